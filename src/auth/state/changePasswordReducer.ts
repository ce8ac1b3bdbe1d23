import { type AuthContext, ContextState, SubmitState, defaultAuthContext } from '~/auth/forms/authContext';
import { createSessionReducer } from '~/core/redux/reducerFactory';
import type { FailureKind } from '~/core/request';

import { actionTypeChangePasswordContext, actionTypeChangePasswordSubmit } from './actionTypes';

export interface ChangePasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirm: string;
  [field: string]: unknown;
}

export interface ChangePasswordState {
  isPerforming: boolean;
  context: AuthContext;
  submitted: ChangePasswordFormValues;
  userinfo: { login: string };
  contextState: ContextState;
  /** Why the rules could not be loaded, as the page tells it. */
  contextFailure?: FailureKind;
  submitState: SubmitState;
  submitError?: string;
}

export const stateDefault: ChangePasswordState = {
  isPerforming: false,
  context: defaultAuthContext(),
  submitted: { oldPassword: '', newPassword: '', confirm: '' },
  userinfo: { login: '' },
  contextState: ContextState.Void,
  submitState: SubmitState.Void,
  submitError: '',
};

export const changePasswordReducer = createSessionReducer<ChangePasswordState>(stateDefault, {
  [actionTypeChangePasswordContext.requested]: (state, action) => ({
    ...state,
    userinfo: action.userinfo,
    contextState: ContextState.Loading,
  }),
  [actionTypeChangePasswordContext.received]: (state, action) => ({
    ...state,
    context: action.context,
    contextState: ContextState.Success,
    isPerforming: true,
  }),
  [actionTypeChangePasswordContext.fetchError]: (state, action) => ({
    ...state,
    contextState: ContextState.Failed,
    contextFailure: action.failure,
    submitError: action.message,
  }),
  [actionTypeChangePasswordSubmit.requested]: (state, action) => ({
    ...state,
    submitted: action.model,
    submitState: SubmitState.Loading,
    submitError: '',
  }),
  // The change is done: the old and new passwords are not kept.
  [actionTypeChangePasswordSubmit.received]: state => ({
    ...state,
    isPerforming: false,
    submitState: SubmitState.Success,
    submitError: '',
    submitted: { ...state.submitted, oldPassword: '', newPassword: '', confirm: '' },
  }),
  [actionTypeChangePasswordSubmit.fetchError]: (state, action) => ({
    ...state,
    submitError: action.message ?? '',
    submitState: SubmitState.Failed,
  }),
});

export default changePasswordReducer;
