/*
 * Connects the activation form to the store: the activation slice becomes plain props with
 * defaults, and the form's callbacks become dispatched actions. The default export adds view
 * tracking around the connected page.
 */
import { connect } from 'react-redux';

import { getActivationState, initActivationAccount } from '~/auth';
import type { ActivationFormValues, UserRootState } from '~/auth';
import { ContextState, SubmitState } from '~/auth/forms';
import { withViewTracking } from '~/core/trackers';

import { activationAccount, cancelActivationAccount } from './activationAction';
import { ActivationPage } from './ActivationPage';
import type { AppDispatch } from '~/core/redux/thunk';

const mapStateToProps = (state: UserRootState) => {
  const slice = getActivationState(state);
  // Every optional part has a fallback, so a missing slice gives empty strings, initial states and
  // nothing required. The passwords come back empty even after a submission, because the action
  // blanks them before storing the model.
  return {
    activationCode: slice?.userinfo?.activationCode ?? '',
    login: slice?.userinfo?.login ?? '',
    password: slice?.submitted?.password ?? '',
    confirm: slice?.submitted?.confirm ?? '',
    email: slice?.submitted?.email ?? '',
    phone: slice?.submitted?.phone ?? '',
    contextState: slice?.contextState ?? ContextState.Void,
    submitState: slice?.submitState ?? SubmitState.Void,
    externalError: slice?.submitError || '',
    passwordRegex: slice?.context?.passwordRegex,
    passwordRegexI18n: slice?.context?.passwordRegexI18n,
    emailRequired: !!slice?.context?.mandatory?.mail,
    phoneRequired: !!slice?.context?.mandatory?.phone,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch<UserRootState>) => ({
  // Returns what the dispatch returns, here the promise of the activation and the sign-in after
  // it.
  onSubmit: (model: ActivationFormValues, rememberMe?: boolean) => dispatch(activationAccount(model, rememberMe)),
  onCancelLoad: () => dispatch(cancelActivationAccount()),
  // Takes the code and login from the page, so a retry repeats the loading for the same account.
  onRetryLoad: (userinfo: { activationCode: string; login: string }) => dispatch(initActivationAccount(userinfo, false)),
});

export const ActivationPageContainer = connect(mapStateToProps, mapDispatchToProps)(ActivationPage);

export default withViewTracking('auth/activation')(ActivationPageContainer);
