export { default, PROFILE_ROUTE, VerifyEmailCodeContainer } from './VerifyEmailCodeContainer';
export type { VerifyEmailCodeContainerProps, VerifyEmailCodeParams } from './VerifyEmailCodeContainer';
export { RESEND_LOCK_DURATION, VERIFY_LOCK_DURATION, VerifyEmailCodeScreen } from './VerifyEmailCodeScreen';
export type { VerifyEmailCodeScreenProps } from './VerifyEmailCodeScreen';
export { CodeState, getCodeState, ResendResponse } from './codeState';
