import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { captureSession } from '~/core/request';
import { secureStore } from '~/platform/secureStore';

import { credentialsHolder } from '../credentialsHolder';
import userService from '../services/userService';
import { actionTypeLoggedOut } from '../state/actionTypes';
import type { AuthDispatch } from './thunk';

type Client = OAuth2RessourceOwnerPasswordClient;

let lastPushRemoval: Promise<void> = Promise.resolve();

/** The end of the last push removal a session end started (for whoever must wait for it). */
export const whenPushRemovalEnds = () => lastPushRemoval;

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

/**
 * Undoes what the sign-in set up on the device: tokens, signed-in flags, push registration. The push
 * removal goes signed with this session's own tokens, kept aside here (renewed there when expired), in
 * the background: a sign-in made meanwhile is untouched. Resolves once the tokens are gone.
 */
export const endSessionAction = () => async (dispatch: AuthDispatch) => {
  const connection = OAuth2RessourceOwnerPasswordClient.connection;
  if (!connection) throw new Error('[endSessionAction] no active oauth connection');
  // Queued for later when it is not answered with a 2xx; never fails.
  lastPushRemoval = userService.unregisterFCMToken(undefined, { session: captureSession() });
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
