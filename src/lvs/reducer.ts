import { connectorActionTypes } from './connector';

export interface ConnectorState {
  isConnecting: boolean;
  errmsg: unknown;
}

export const initialConnectorState: ConnectorState = { isConnecting: false, errmsg: '' };

/** The connection state of the LVS connector; it outlives the session on purpose. */
export function connectorReducer(state: ConnectorState = initialConnectorState, action: { type: string; errmsg?: unknown }): ConnectorState {
  switch (action.type) {
    case connectorActionTypes.error:
      return { isConnecting: false, errmsg: action.errmsg };
    case connectorActionTypes.connecting:
      return { isConnecting: true, errmsg: '' };
    case connectorActionTypes.connected:
      return initialConnectorState;
    default:
      return state;
  }
}

export default connectorReducer;
