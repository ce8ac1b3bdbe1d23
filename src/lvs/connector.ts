import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { signedJsonRequest } from '~/core/request';
import type { AppThunk } from '~/core/redux/thunk';
import type { ServerApplication } from '~/core/modules';
import { openUrl } from '~/ui/openUrl';

import { lvsModuleConfig, namesLvs } from './moduleConfig';

/** The address of the first application whose name, display name or address names LVS. */
export const findLvsConnector = (applications: readonly ServerApplication[] | undefined) =>
  applications?.find(application => [application.name, application.displayName, application.address].some(namesLvs))?.address;

/** The platform's link request for that address; the flag joins an address that already has a query. */
export const getConnectorAddress = (address: string) =>
  `${DEPRECATED_getCurrentPlatform()?.url ?? ''}${address}${address.includes('?') ? '&' : '?'}noRedirect=true`;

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
      if (!address) throw new Error('[lvs] no LVS application');
      const answer = await signedJsonRequest<{ link?: string } | undefined>(getConnectorAddress(address));
      await openUrl(answer?.link, undefined, true);
      dispatch(connectorActions.connectorConnected());
      onOpened();
    } catch (error) {
      dispatch(connectorActions.connectorError(error));
    }
  };
