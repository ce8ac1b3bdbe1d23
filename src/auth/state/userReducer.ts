import { combineReducers } from 'redux';

import activationReducer, { type ActivationState } from './activationReducer';
import authReducer, { type AuthState } from './authReducer';
import changePasswordReducer, { type ChangePasswordState } from './changePasswordReducer';
import forgotReducer, { type ForgotState } from './forgotReducer';
import userInfoReducer, { type UserInfo } from './infoReducer';
import { xmasReducer, type XmasState } from '~/ui/xmas/xmasState';

export interface UserState {
  auth: AuthState;
  info: UserInfo;
  activation: ActivationState;
  forgot: ForgotState;
  changePassword: ChangePasswordState;
  xmas: XmasState;
}

/** The "user" slice of the store; each part returns to its initial value at the end of a session. */
export const userReducer = combineReducers({
  auth: authReducer,
  info: userInfoReducer,
  activation: activationReducer,
  forgot: forgotReducer,
  changePassword: changePasswordReducer,
  xmas: xmasReducer,
});

export default userReducer;
