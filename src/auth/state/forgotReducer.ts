import { createSessionReducer } from '~/core/redux/reducerFactory';

import { actionTypeForgetReceive, actionTypeForgotRequest } from './actionTypes';

export interface ForgotResult {
  status: string;
  ok?: boolean;
  [field: string]: unknown;
}

export interface ForgotState {
  fetching: boolean;
  result: ForgotResult;
}

export const stateDefault: ForgotState = { fetching: false, result: { status: '', ok: undefined } };

export const forgotReducer = createSessionReducer<ForgotState>(stateDefault, {
  [actionTypeForgotRequest]: state => ({ ...state, fetching: true, result: stateDefault.result }),
  [actionTypeForgetReceive]: (state, action) => ({ ...state, fetching: false, result: action.result }),
});

export default forgotReducer;
