/*
 * Derives what the forgotten-password or forgotten-login page shows from its inputs alone, without
 * state or side effects. The answer's `error` counts twice: its mere presence marks a refusal, and
 * its text, when not empty, picks the message. A non-empty list of schools switches the page to
 * the rules for several accounts.
 */
import { ValidatorBuilder } from '~/auth/forms';

import type { ForgotResult, ForgotStructure } from './forgotActions';

export interface ForgotDisplayInput {
  forgotId: boolean;
  result: ForgotResult;
  structures: readonly ForgotStructure[];
  login: string;
  firstName?: string;
  structureId?: string;
  editing: boolean;
}

const emailValidator = new ValidatorBuilder().withRequired(true).withEmail().build();

/**
 * An `error` that is not a string, such as an object, yields undefined and so leads to the generic
 * message.
 */
const errorCode = (result: ForgotResult): string | undefined => (typeof result.error === 'string' ? result.error : undefined);

/** The translation key of the page's message line. */
export function getForgotMessageKey(forgotId: boolean, result: ForgotResult, hasSeveralAccounts: boolean): string {
  if (hasSeveralAccounts) return 'forgot-several-emails';
  const code = errorCode(result);
  // For example, 'not.activated' gives 'forgot-not-activated', or 'forgot-not-activated-id' with
  // `forgotId`.
  if (code) return `forgot-${code.replace(/\./g, '-')}${forgotId ? '-id' : ''}`;
  return 'common-ErrorUnknown';
}

/** What the page shows, derived from its state and the slice's answer at each display. */
export function getForgotDisplay({ forgotId, result, structures, login, firstName, structureId, editing }: ForgotDisplayInput) {
  const hasSeveralAccounts = structures.length > 0;
  // Tests the key and not its value: FORGOT_FAILED has an empty `error` and is still a refusal,
  // while FORGOT_RESET has no such key.
  const isRefused = Object.prototype.hasOwnProperty.call(result, 'error');
  const hasCode = !!errorCode(result);
  const isSent = !isRefused && !result.structures && result.ok === true;
  const isEmailValid = emailValidator.isValid(login);
  // A refusal blocks the button until the user edits, except while choosing among several
  // accounts, where only the three filled fields count.
  const isButtonDisabled =
    forgotId && hasSeveralAccounts ? !login || !firstName || !structureId : !login || (forgotId && !isEmailValid) || (isRefused && !editing);
  return {
    hasSeveralAccounts,
    isRefused,
    isSent,
    isButtonDisabled,
    messageKey: getForgotMessageKey(forgotId, result, hasSeveralAccounts),
    showMessage: (hasSeveralAccounts && !isSent) || (isRefused && !editing),
    loginHasError: isRefused && !editing && !(hasSeveralAccounts && hasCode),
    firstNameHasError: isRefused && !editing,
    showNoMatch: hasSeveralAccounts && hasCode,
  };
}
