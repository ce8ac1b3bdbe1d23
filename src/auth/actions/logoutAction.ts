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

async function showLoginStack() {
  const actions = getLoginStackToDisplay(await readStoredPlatformName().catch(() => undefined));
  resetNavigation(actions, actions.length - 1);
}

/**
 * Signs the user out: the login stack first, then every clean-up step, each one run even when
 * another failed, so that nothing of the session stays behind. Never fails.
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
  await step(showLoginStack);
  await step(() => dispatch(endSessionAction()));
  await step(clearRequestsCache);
  await step(() => clearDownloadCache());
  credentialsHolder.clearAll();
  await step(() => dispatch(createEndSessionAction()));
  Trackers.trackEvent('Auth', 'LOGOUT').catch(() => undefined);
  if (failures.length) await showLoginStack().catch(() => undefined);
};
