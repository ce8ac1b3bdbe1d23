import { actionTypeChangePasswordContext, actionTypeChangePasswordSubmit, SubmitState, type UserRootState } from '~/auth';
import { mainNavNavigate } from '~/core/navigation/helpers';
import { failureKind } from '~/core/request';
import { getUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';

import { fetchAuthContext, postPreSignInForm, readFormAnswer } from '../shared/preSignInForm';
import { showSuccessToast } from '~/ui/toasts';
import type { AppDispatch } from '~/core/redux/thunk';
import type { ChangePasswordFormValues } from './ChangePasswordFormModel';

type Dispatch = AppDispatch<UserRootState>;
type GetState = () => UserRootState;

/** The three texts of the form, as the page submits them. */
export type ChangePasswordModel = ChangePasswordFormValues;

export type ChangePasswordRedirect = (dispatch: Dispatch) => unknown;

export const CHANGE_PASSWORD_PATH = '/auth/reset';

const changePasswordState = (getState: GetState) => getState()?.user?.changePassword;

/** Loads the platform's password rules for the page. */
export const initChangePasswordAction = (userinfo: { login?: string }) => async (dispatch: Dispatch) => {
  dispatch({ type: actionTypeChangePasswordContext.requested, userinfo });
  try {
    const context = await fetchAuthContext();
    dispatch({ type: actionTypeChangePasswordContext.received, context });
  } catch (error) {
    dispatch({ type: actionTypeChangePasswordContext.fetchError, failure: failureKind(error) });
  }
};

/** The change request's fields, in the order the platform reads them. */
export function changePasswordFields(model: ChangePasswordModel, login: string, forceChange: boolean): [string, string][] {
  const fields: [string, string][] = [
    ['oldPassword', model.oldPassword],
    ['password', model.newPassword],
    ['confirmPassword', model.confirm],
    ['login', login],
    ['callback', ''],
  ];
  if (forceChange) fields.push(['forceChange', 'force']);
  return fields;
}

/** Whether the new password breaks the platform's rule (an unreadable rule is not held against it). */
function breaksRule(passwordRegex: unknown, password: string): boolean {
  if (!passwordRegex) return false;
  try {
    const pattern = passwordRegex instanceof RegExp ? passwordRegex : new RegExp(String(passwordRegex));
    return !pattern.test(password);
  } catch {
    return false;
  }
}

const showSuccess = () => setTimeout(() => showSuccessToast(I18n.get('PasswordChangeSuccess')), 0);

/** Changes the signed-in user's password; a forced change also tells the platform so. */
export const changePasswordAction =
  (model: ChangePasswordModel, redirectCallback?: ChangePasswordRedirect, forceChange?: boolean) =>
  async (dispatch: Dispatch, getState: GetState) => {
    // One change at a time: a second press while it runs starts nothing.
    if (changePasswordState(getState)?.submitState === SubmitState.Loading) return;
    try {
      const fields = changePasswordFields(model, getUserSession()?.user?.login ?? '', !!forceChange);
      // Passwords stay out of the store.
      dispatch({ type: actionTypeChangePasswordSubmit.requested, model: { oldPassword: '', newPassword: '', confirm: '' } });
      const answer = await readFormAnswer(await postPreSignInForm(CHANGE_PASSWORD_PATH, fields));
      if (answer.kind === 'failed') {
        dispatch({ type: actionTypeChangePasswordSubmit.fetchError, message: I18n.get('changePassword-errorSubmit') });
        return;
      }
      if (answer.kind === 'refused') {
        // The platform's own error text is not shown: it is a code, not a sentence.
        const key = breaksRule(changePasswordState(getState)?.context?.passwordRegex, model.newPassword)
          ? 'changePassword-errorRegex'
          : 'changePassword-errorFields';
        dispatch({ type: actionTypeChangePasswordSubmit.fetchError, message: I18n.get(key) });
        return;
      }
      dispatch({ type: actionTypeChangePasswordSubmit.received });
    } catch {
      dispatch({ type: actionTypeChangePasswordSubmit.fetchError, message: I18n.get('changePassword-errorSubmit') });
      void Trackers.trackEvent('Profile', 'CHANGE PASSWORD ERROR');
      return;
    }
    // The password is changed by now: what follows cannot make it a failure.
    try {
      if (redirectCallback) await redirectCallback(dispatch);
      else mainNavNavigate('Profile');
    } catch {
      // The navigation after the change has its own failure handling.
    } finally {
      showSuccess();
      void Trackers.trackEvent('Profile', 'CHANGE PASSWORD');
    }
  };
