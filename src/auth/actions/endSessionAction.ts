import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { secureStore } from '~/platform/secureStore';

import { credentialsHolder } from '../credentialsHolder';
import userService from '../services/userService';
import { actionTypeLoggedOut } from '../state/actionTypes';
import type { AuthDispatch } from './thunk';

type Client = OAuth2RessourceOwnerPasswordClient;

// Every part of the tokens goes, even when one removal fails; the first failure is passed on.
async function eraseTokens(connection: Client): Promise<void> {
  try {
    await connection.eraseToken();
  } catch (e) {
    connection.token = null;
    await secureStore.removeItem('token').catch(() => undefined);
    await connection.deleteQueryParamToken().catch(() => undefined);
    throw e;
  }
}

/** Undoes what the sign-in set up on the device: push registration, tokens, signed-in flags. */
export const endSessionAction = () => async (dispatch: AuthDispatch) => {
  const connection = OAuth2RessourceOwnerPasswordClient.connection;
  if (!connection) throw new Error('[endSessionAction] no active oauth connection');
  // Queued for later when offline; never fails.
  await userService.unregisterFCMToken();
  let failure: unknown;
  try {
    await eraseTokens(connection);
  } catch (e) {
    failure = e;
  }
  credentialsHolder.clearAll();
  dispatch({ type: actionTypeLoggedOut });
  if (failure) throw failure;
};
