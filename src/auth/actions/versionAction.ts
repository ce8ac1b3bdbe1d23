import { getLoginRouteName, navigate } from '~/core/navigation/helpers';
import { splashScreen } from '~/platform/splash';

import { credentialsHolder, toCredentialsRef, type SignInCredentials } from '../credentialsHolder';
import userService from '../services/userService';
import { actionTypeNewVersion, actionTypeRequestVersion, actionTypeSkipVersion } from '../state/actionTypes';
import { getAuthState } from '../state/selectors';
import type { VersionContext } from '../state/versionContext';
import { loginAction } from './loginAction';
import type { AuthDispatch, AuthGetState } from './thunk';

/**
 * Every sign-in passes here: when the platform publishes a newer version, the offer is recorded
 * and the sign-in waits for the user's answer; otherwise the sign-in runs, and this ends when it has.
 */
export const checkVersionThenLogin =
  (redirectOnError: boolean = false, credentials?: SignInCredentials) =>
  async (dispatch: AuthDispatch, getState: AuthGetState): Promise<void> => {
    const auth = getAuthState(getState());
    if (auth?.skipVersion) {
      await dispatch(loginAction(redirectOnError, credentials));
      return;
    }
    let version = auth?.versionContext?.version;
    if (!version) {
      dispatch({ type: actionTypeRequestVersion });
      version = await userService.checkVersion();
    }
    if (version.hasNewVersion) {
      if (redirectOnError) {
        navigate(getLoginRouteName());
        splashScreen.hide();
      }
      // The store keeps the offer; the password waits in memory until the user answers.
      const reference = credentials
        ? typeof credentials.password === 'string'
          ? credentialsHolder.hold({ ...credentials, password: credentials.password })
          : toCredentialsRef(credentials)
        : undefined;
      dispatch({ type: actionTypeNewVersion, version, redirectOnError, credentials: reference });
      return;
    }
    // The caller waits for the sign-in itself: its screen stays busy until it has ended.
    await dispatch(loginAction(redirectOnError, credentials));
  };

/** The user's answer to the update offer: the store, or (for an optional update) the sign-in. */
export const updateVersionIfWanted =
  (versionContext: VersionContext, update: boolean) =>
  async (dispatch: AuthDispatch): Promise<void> => {
    if (update) {
      userService.redirectToTheStore().catch(() => undefined);
      return;
    }
    if (!versionContext.version.canContinue) return;
    dispatch({ type: actionTypeSkipVersion });
    await dispatch(loginAction(versionContext.redirectOnError, versionContext.credentials));
  };
