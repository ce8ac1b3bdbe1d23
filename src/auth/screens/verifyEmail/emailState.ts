/** The outcome of the e-mail entry form. */
export enum EmailState {
  PRISTINE = 'pristine',
  EMAIL_FORMAT_INVALID = 'emailFormatInvalid',
  EMAIL_ALREADY_VERIFIED = 'emailAlreadyVerified',
}

/**
 * `Record` makes a new state without a key a type error. Pristine maps to a blank text, so the
 * error line can stay rendered.
 */
export const emailErrorKeys: Record<EmailState, string> = {
  [EmailState.PRISTINE]: 'common.space',
  [EmailState.EMAIL_FORMAT_INVALID]: 'user.sendEmailVerificationCodeScreen.invalidEmailFormat',
  [EmailState.EMAIL_ALREADY_VERIFIED]: 'user.sendEmailVerificationCodeScreen.invalidEmailFormatModify',
};
