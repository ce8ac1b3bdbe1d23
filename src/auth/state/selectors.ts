import type { ActivationState } from './activationReducer';
import type { AuthState } from './authReducer';
import type { UserState } from './userReducer';

export interface UserRootState {
  user?: UserState;
}

export const getAuthState = (state: UserRootState | undefined): AuthState | undefined => state?.user?.auth;

export const getActivationState = (state: UserRootState | undefined): ActivationState | undefined => state?.user?.activation;

export const isInActivatingMode = (state: UserRootState | undefined): boolean => getActivationState(state)?.isActivating === true;
