import { clearDownloadCache } from '~/content/transfer/downloadCache';
import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { clearRequestsCache } from '~/core/request';
import Trackers from '~/core/trackers';

import { credentialsHolder } from '../credentialsHolder';
import { endSessionAction } from './endSessionAction';
import { readStoredPlatformName } from './platformStorage';
import type { AuthDispatch } from './thunk';

function showLoginStackOf(platformName: string | undefined) {
  const actions = getLoginStackToDisplay(platformName);
  resetNavigation(actions, actions.length - 1);
}

async function showLoginStack() {
  showLoginStackOf(await readStoredPlatformName().catch(() => undefined));
}

/**
 * Signs the user out: tokens first, then the session slices, then the offline copies, the login stack
 * last; every step runs even when another failed, so that nothing of the session stays behind. Never
 * fails. A refused session ends through here too. The slices go before the copies: the end of session
 * also ends the loads still under way, so none of them writes a copy once they are cleared.
 */
export const logout = () => async (dispatch: AuthDispatch) => {
  const failures: unknown[] = [];
  const step = async (run: () => unknown) => {
    try {
      await run();
    } catch (e) {
      failures.push(e);
    }
  };
  await step(() => {
    if (!DEPRECATED_getCurrentPlatform()) throw new Error('must specify a platform');
  });
  await step(() => dispatch(endSessionAction()));
  await step(() => dispatch(createEndSessionAction()));
  await step(clearRequestsCache);
  await step(() => clearDownloadCache());
  credentialsHolder.clearAll();
  await step(() => Trackers.clearSession());
  Trackers.trackEvent('Auth', 'LOGOUT').catch(() => undefined);
  await showLoginStack().catch(() => showLoginStackOf(undefined));
};
