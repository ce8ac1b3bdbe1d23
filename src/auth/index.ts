/**
 * Sign-in and user state: what the store, the start-up and the account screens use.
 * (Being filled in: the thunks below are placeholders until their modules land.)
 */
import type { Action } from '~/core/redux/reducerFactory';

export * from './state/actionTypes';

type AnyThunk = (dispatch: (action: any) => any, getState: () => any) => Promise<any>;

const notReady =
  (name: string) =>
  (..._args: unknown[]): AnyThunk =>
  async () => {
    throw new Error(`[auth] ${name} is not available yet`);
  };

export interface LoginCredentials {
  username: string;
  password: string;
  rememberMe: boolean;
}

export const loadCurrentPlatform: () => AnyThunk = notReady('loadCurrentPlatform');
export const selectPlatform: (name: string, doNavigate?: boolean, doTrack?: boolean) => AnyThunk = notReady('selectPlatform');
export const checkVersionThenLogin: (redirectOnError?: boolean, credentials?: LoginCredentials) => AnyThunk =
  notReady('checkVersionThenLogin');
export const loginAction: (redirectOnError?: boolean, credentials?: LoginCredentials) => AnyThunk = notReady('loginAction');
export const refreshToken: (newToken: string) => AnyThunk = notReady('refreshToken');
export const logout: () => AnyThunk = notReady('logout');
export const endSessionAction: () => AnyThunk = notReady('endSessionAction');

export const isInActivatingMode = (state: any): boolean => !!state?.user?.activation?.isActivating;

export const userReducer = (state: any = {}, _action: Action): any => state;
export default userReducer;
