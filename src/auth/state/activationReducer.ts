import { type AuthContext, ContextState, SubmitState, defaultAuthContext } from '~/auth/forms/authContext';
import { createSessionReducer } from '~/core/redux/reducerFactory';

import { actionTypeActivationContext, actionTypeActivationSubmit } from './actionTypes';

export interface ActivationFormValues {
  activationCode: string;
  login: string;
  password: string;
  confirm: string;
  email: string;
  phone: string;
}

export interface ActivationState {
  isActivating: boolean;
  context: AuthContext;
  submitted: ActivationFormValues;
  userinfo: { activationCode: string; login: string };
  contextState: ContextState;
  submitState: SubmitState;
  submitError?: string;
}

const emptySubmitted: ActivationFormValues = { phone: '', login: '', activationCode: '', confirm: '', email: '', password: '' };

export const stateDefault: ActivationState = {
  isActivating: false,
  context: defaultAuthContext(),
  submitted: emptySubmitted,
  userinfo: { activationCode: '', login: '' },
  contextState: ContextState.Void,
  submitState: SubmitState.Void,
  submitError: '',
};

export const activationReducer = createSessionReducer<ActivationState>(stateDefault, {
  [actionTypeActivationContext.requested]: (state, action) => ({ ...state, userinfo: action.userinfo, contextState: ContextState.Loading }),
  [actionTypeActivationContext.received]: (state, action) => ({
    ...state,
    context: action.context,
    contextState: ContextState.Success,
    isActivating: true,
  }),
  [actionTypeActivationContext.fetchError]: (state, action) => ({
    ...state,
    contextState: ContextState.Failed,
    submitError: action.message,
  }),
  [actionTypeActivationSubmit.requested]: (state, action) => ({ ...state, submitted: action.model, submitState: SubmitState.Loading }),
  // The account is active: the code and the new password are not kept once the flow is over.
  [actionTypeActivationSubmit.received]: state => ({
    ...state,
    isActivating: false,
    submitState: SubmitState.Success,
    submitted: { ...state.submitted, activationCode: '', password: '', confirm: '' },
    userinfo: { ...state.userinfo, activationCode: '' },
  }),
  [actionTypeActivationSubmit.fetchError]: (state, action) => ({
    ...state,
    submitError: action.message ?? '',
    submitState: SubmitState.Failed,
  }),
});

export default activationReducer;
