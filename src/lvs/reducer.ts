import type { ModuleRootState } from '~/core/modules';

import { connectorActionTypes } from './actions';
import type { lvsModuleConfig } from './moduleConfig';

export interface ConnectorState {
  isConnecting: boolean;
  errmsg: unknown;
}

/** What LVS reads of the root state: its slice. */
export type LvsRootState = ModuleRootState<typeof lvsModuleConfig>;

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
