import { actionTypeActivationSubmit, getActivationState, loginAction, SubmitState } from '~/auth';
import type { ActivationFormValues, UserRootState } from '~/auth';
import { getLoginRouteName, navigate } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { clearWebViewCookies } from '~/platform/webview';
import type { AppDispatch } from '~/core/redux/thunk';

import { postPreSignInForm, readFormAnswer } from '../shared/preSignInForm';

type Dispatch = AppDispatch<UserRootState>;
type GetState = () => UserRootState;

export const ACTIVATION_PATH = '/auth/activation/no-login';

/** The activation request's fields, in the order the platform reads them. */
export function activationFields(model: ActivationFormValues, theme: string): [string, string][] {
  return [
    ['acceptCGU', 'true'],
    ['activationCode', model.activationCode],
    ['callBack', ''],
    ['login', model.login],
    ['password', model.password],
    ['confirmPassword', model.confirm],
    ['mail', model.email || ''],
    ['phone', model.phone || ''],
    ['theme', theme],
  ];
}

const refusalMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  // A refusal without a text of its own is still told to the user.
  return typeof message === 'string' && message ? message : I18n.get('activation-errorSubmit');
};

/** Activates the account with its code and the new password, then signs in with them. */
export const activationAccount = (model: ActivationFormValues, rememberMe?: boolean) => async (dispatch: Dispatch, getState: GetState) => {
  // One activation at a time: a second press while it runs starts nothing.
  if (getActivationState(getState())?.submitState === SubmitState.Loading) return;
  try {
    const platform = DEPRECATED_getCurrentPlatform();
    if (!platform) throw new Error('must specify a platform');
    const fields = activationFields(model, platform.webTheme);
    // Passwords stay out of the store: a new display of the form shows the other fields again.
    dispatch({ type: actionTypeActivationSubmit.requested, model: { ...model, password: '', confirm: '' } });
    const answer = await readFormAnswer(await postPreSignInForm(ACTIVATION_PATH, fields));
    if (answer.kind === 'failed') {
      dispatch({ type: actionTypeActivationSubmit.fetchError, message: I18n.get('activation-errorSubmit') });
      return;
    }
    if (answer.kind === 'refused') {
      const message = refusalMessage(answer.error);
      dispatch({ type: actionTypeActivationSubmit.fetchError, message });
      void Trackers.trackEvent('Auth', 'ACTIVATE ERROR', message);
      return;
    }
    // The account is active now: a cookie store that cannot be cleared must not make it look failed.
    await clearWebViewCookies().catch(() => undefined);
    try {
      await dispatch(loginAction(true, { username: model.login, password: model.password, rememberMe: !!rememberMe }));
    } catch {
      // The sign-in records its own outcome.
    }
    dispatch({ type: actionTypeActivationSubmit.received });
    void Trackers.trackEvent('Auth', 'ACTIVATE');
  } catch {
    dispatch({ type: actionTypeActivationSubmit.fetchError, message: I18n.get('activation-errorSubmit') });
    void Trackers.trackEvent('Auth', 'ACTIVATE ERROR');
  }
};

/** Leaves the activation for the login page of the current platform. */
export const cancelActivationAccount = () => async () => {
  navigate(getLoginRouteName());
};
