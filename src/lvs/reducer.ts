import { lvsModuleConfig } from './moduleConfig';

export interface ConnectorState {
  isConnecting: boolean;
  errmsg: unknown;
}

export const initialConnectorState: ConnectorState = { isConnecting: false, errmsg: '' };

const type = (name: string) => lvsModuleConfig.namespaceActionType(`CONNECTOR${name}`);

/** The connection state of the LVS connector; it outlives the session on purpose. */
export function connectorReducer(state: ConnectorState = initialConnectorState, action: { type: string; errmsg?: unknown }): ConnectorState {
  switch (action.type) {
    case type('_ERROR'):
      return { isConnecting: false, errmsg: action.errmsg };
    case type('_CONNECTING'):
      return { isConnecting: true, errmsg: '' };
    case type('_CONNECTED'):
      return initialConnectorState;
    default:
      return state;
  }
}

export default connectorReducer;
