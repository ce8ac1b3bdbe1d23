/*
 * Connects the page to the store: the password-change slice becomes its props, and its two
 * callbacks dispatch the load of the rules and the change. The page itself thus needs no knowledge
 * of the store.
 */
import { connect } from 'react-redux';

import type { UserRootState } from '~/auth';
import { ContextState, SubmitState } from '~/auth/forms';
import { getUserSession } from '~/core/session/userSession';

import { changePasswordAction, ChangePasswordModel, ChangePasswordRedirect, initChangePasswordAction } from './changePasswordAction';
import { ChangePasswordPage } from './ChangePasswordPage';
import type { AppDispatch } from '~/core/redux/thunk';

/**
 * The slice may be absent. The states then fall back to `Void`, which is neither loading nor
 * failed, so the page draws its form with empty texts and no error.
 */
const mapStateToProps = (state: UserRootState) => {
  const slice = state.user?.changePassword;
  return {
    contextState: slice?.contextState ?? ContextState.Void,
    contextFailure: slice?.contextFailure,
    submitState: slice?.submitState ?? SubmitState.Void,
    externalError: slice?.submitError || '',
    passwordRegex: slice?.context?.passwordRegex,
    passwordRegexI18n: slice?.context?.passwordRegexI18n,
    oldPassword: slice?.submitted?.oldPassword,
    newPassword: slice?.submitted?.newPassword,
    confirm: slice?.submitted?.confirm,
    session: getUserSession(),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch<UserRootState>) => ({
  // The redirect travels inside the action, which calls it after a successful change in place of
  // the return to the profile.
  onSubmit: (model: ChangePasswordModel, redirectCallback?: ChangePasswordRedirect, forceChange?: boolean) =>
    dispatch(changePasswordAction(model, redirectCallback, forceChange)),
  onRetryLoad: (userinfo: { login?: string }) => dispatch(initChangePasswordAction(userinfo)),
});

/**
 * The page bound to the password-change slice. The login stack gives it the forced-change
 * parameters and its view tracking; the account tab's stack mounts it as it is.
 */
export const ChangePasswordPageContainer = connect(mapStateToProps, mapDispatchToProps)(ChangePasswordPage);

export default ChangePasswordPageContainer;
