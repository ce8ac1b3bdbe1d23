/*
 * Opens the LVS link and reports the attempt to the store. Each attempt dispatches connecting
 * first, then connected once the opener has resolved; a failure on the way dispatches the error
 * instead of rejecting the thunk's promise.
 */
import type { AppThunk } from '~/core/redux/thunk';
import { openUrl } from '~/ui/openUrl';

import { lvsModuleConfig } from './moduleConfig';
import { lvsService } from './service';

const type = (ending: string) => lvsModuleConfig.namespaceActionType(`CONNECTOR${ending}`);

export const connectorActionTypes = { connecting: type('_CONNECTING'), connected: type('_CONNECTED'), error: type('_ERROR') };

export const connectorActions = {
  connectorConnecting: () => ({ type: connectorActionTypes.connecting }),
  connectorConnected: () => ({ type: connectorActionTypes.connected }),
  connectorError: (errmsg: unknown) => ({ type: connectorActionTypes.error, errmsg }),
};

/** Asks the platform for the link, opens it after the user's confirmation, then calls `onOpened`. */
export const openConnector =
  (address: string | undefined, onOpened: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(connectorActions.connectorConnecting());
    try {
      // Checked after connecting is dispatched, so an undefined or empty address ends in the error
      // state like a refused request.
      if (!address) throw new Error('[lvs] no LVS application');
      const link = await lvsService.getConnectorLink(address);
      // With true the opener passes its errors on, so they reach the catch below.
      await openUrl(link, undefined, true);
      dispatch(connectorActions.connectorConnected());
      onOpened();
    } catch (error) {
      dispatch(connectorActions.connectorError(error));
    }
  };
