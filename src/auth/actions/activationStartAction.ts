/*
 * Fetches the platform's activation rules and reports each stage to the store as requested, then
 * received or fetchError. Failures end in the catch block, a missing platform included, so the
 * caller learns of them from the state and not from a rejection.
 */
import { navigate } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

import { actionTypeActivationContext } from '../state/actionTypes';
import type { AuthDispatch } from './thunk';

export interface ActivationUserInfo {
  activationCode: string;
  login: string;
}

export const ACTIVATION_ROUTE = 'LoginActivation';

/** Loads the platform's password and contact rules, then (when asked) opens the activation page. */
export const initActivationAccount =
  (userinfo: ActivationUserInfo, navigateToPage: boolean, rememberMe?: boolean) => async (dispatch: AuthDispatch) => {
    dispatch({ type: actionTypeActivationContext.requested, userinfo });
    try {
      const platform = DEPRECATED_getCurrentPlatform();
      if (!platform) throw new Error('must specify a platform');
      // Asked before sign-in: no bearer token and no offline copy.
      const response = await fetch(`${platform.url}/auth/context`);
      // Placed before the status check on purpose: a 500 still opens the page, which then finds
      // the failure in the state, while a fetch that gets no answer never reaches this line.
      if (navigateToPage) navigate(ACTIVATION_ROUTE, { rememberMe });
      if (response.status < 200 || response.status > 299) throw new Error(`[initActivationAccount] answered ${response.status}`);
      const context = await response.json();
      dispatch({ type: actionTypeActivationContext.received, context });
    } catch {
      dispatch({ type: actionTypeActivationContext.fetchError });
    }
  };
