import type { EmailValidationInfos } from '~/auth';

/** The outcome of a code check. */
export enum CodeState {
  PRISTINE = 'pristine',
  CODE_WRONG = 'codeWrong',
  CODE_EXPIRED = 'codeExpired',
  CODE_CORRECT = 'codeCorrect',
  CODE_STATE_UNKNOWN = 'codeStateUnknown',
}

/** The outcome of a new sending of the code. */
export enum ResendResponse {
  SUCCESS = 'success',
  FAIL = 'fail',
}

/** The check's outcome told by the mail state read after it; no mail state tells nothing. */
export function getCodeState(infos: EmailValidationInfos | undefined): CodeState {
  const emailState = infos?.emailState;
  if (!emailState) return CodeState.CODE_STATE_UNKNOWN;
  if (emailState.state === 'valid') return CodeState.CODE_CORRECT;
  if (emailState.ttl === 0 || emailState.tries === 0) return CodeState.CODE_EXPIRED;
  return CodeState.CODE_WRONG;
}
