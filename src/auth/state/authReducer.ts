import { createSessionReducer, type Action } from '~/core/redux/reducerFactory';
import { computeUserSession, type SessionApp, type SessionWidget } from '~/core/session/userSession';

import {
  actionTypeLoggedIn,
  actionTypeLoggedInPartial,
  actionTypeLoggedOut,
  actionTypeLoginCancel,
  actionTypeLoginError,
  actionTypeNewVersion,
  actionTypePlatformSelect,
  actionTypeRequestLogin,
  actionTypeRequestVersion,
  actionTypeSkipVersion,
} from './actionTypes';
import type { VersionContext } from './versionContext';

export interface AuthState {
  apps: string[];
  appsInfo: SessionApp[];
  widgets: SessionWidget[];
  loggedIn: boolean;
  loggingIn: boolean;
  platformId?: string;
  synced: boolean;
  skipVersion: boolean;
  versionContext?: VersionContext;
  error?: string;
  errtype?: string;
  login?: string;
  userId?: string;
}

export const stateDefault: AuthState = {
  apps: [],
  appsInfo: [],
  widgets: [],
  loggedIn: false,
  loggingIn: false,
  platformId: undefined,
  synced: false,
  skipVersion: false,
  versionContext: undefined,
};

// The signed-in snapshot follows every change of identity or applications.
const withSession = (state: AuthState): AuthState => {
  computeUserSession({ login: state.login, appsInfo: state.appsInfo, widgets: state.widgets });
  return state;
};

const fromUserbook = (action: Action) => {
  const userbook = action.userbook ?? {};
  return {
    apps: userbook.apps ?? [],
    appsInfo: userbook.appsInfo ?? [],
    widgets: userbook.widgets ?? [],
    login: userbook.login,
    userId: userbook.id,
  };
};

export const authReducer = createSessionReducer<AuthState>(stateDefault, {
  [actionTypeSkipVersion]: state => ({ ...state, skipVersion: true }),
  [actionTypeNewVersion]: (state, action) => ({ ...state, loggingIn: false, versionContext: { ...action } as VersionContext }),
  [actionTypeRequestLogin]: state => ({ ...state, error: '', errtype: '', loggingIn: true }),
  [actionTypeRequestVersion]: state => ({ ...state, error: '', errtype: '', loggingIn: true }),
  [actionTypeLoggedIn]: (state, action) =>
    withSession({ ...state, ...fromUserbook(action), error: '', errtype: '', loggedIn: true, loggingIn: false, synced: true }),
  [actionTypeLoggedInPartial]: (state, action) =>
    withSession({ ...state, ...fromUserbook(action), error: '', errtype: '', loggedIn: false, loggingIn: false }),
  [actionTypeLoginError]: (state, action) =>
    withSession({ ...stateDefault, error: action.errmsg, errtype: action.errtype, loggingIn: false, platformId: state.platformId }),
  [actionTypeLoginCancel]: state => ({ ...state, loggingIn: false }),
  [actionTypeLoggedOut]: state => withSession({ ...stateDefault, error: state.error, errtype: '', platformId: state.platformId }),
  [actionTypePlatformSelect]: (state, action) => ({ ...state, platformId: action.platformId }),
});

export default authReducer;
