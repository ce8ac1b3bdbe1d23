import { actionTypeForgetReceive, actionTypeForgotRequest, type UserRootState } from '~/auth';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import type { AppDispatch } from '~/core/redux/thunk';

type Dispatch = AppDispatch<UserRootState>;

/** What the page submits; `login` holds the e-mail address on the forgotten-login page. */
export interface ForgotFields {
  login: string;
  firstName?: string;
  structureId?: string;
}

export interface ForgotStructure {
  structureId: string;
  structureName: string;
}

/** The platform's answer with `ok` added, or one of the app's own outcomes. */
export interface ForgotResult {
  ok?: boolean;
  error?: unknown;
  structures?: ForgotStructure[];
  status?: string;
  [field: string]: unknown;
}

export const FORGOT_FAILED: ForgotResult = { error: '', ok: false };
export const FORGOT_RESET: ForgotResult = { status: '', ok: false };

export const forgotRequest = (fields: ForgotFields, forgotId: boolean) =>
  forgotId
    ? { path: '/auth/forgot-id', body: { mail: fields.login, firstName: fields.firstName, structureId: fields.structureId, service: 'mail' } }
    : { path: '/auth/forgot-password', body: { login: fields.login, service: 'mail' } };

/** Asks the platform to mail the password-renewal link, or the login; the answer goes to the forgot slice. */
export const actionForgotSubmit = (fields: ForgotFields, forgotId: boolean) => async (dispatch: Dispatch) => {
  dispatch({ type: actionTypeForgotRequest, userLogin: fields.login });
  try {
    const platform = DEPRECATED_getCurrentPlatform();
    if (!platform) throw new Error('must specify a platform');
    const { path, body } = forgotRequest(fields, forgotId);
    // Before sign-in: no token and no header of the app's own; unset fields stay out of the text.
    const response = await fetch(`${platform.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
    const answer: unknown = await response.json();
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('[actionForgotSubmit] answer is not a JSON object');
    dispatch({ type: actionTypeForgetReceive, result: { ...answer, ok: response.ok } });
  } catch {
    dispatch({ type: actionTypeForgetReceive, result: FORGOT_FAILED });
  }
};

export const actionForgotReset = () => async (dispatch: Dispatch) => {
  dispatch({ type: actionTypeForgetReceive, result: FORGOT_RESET });
};
