export { default, SendEmailVerificationCodeContainer } from './SendEmailVerificationCodeContainer';
export type { SendEmailVerificationCodeContainerProps, SendEmailVerificationCodeParams } from './SendEmailVerificationCodeContainer';
export { SendEmailVerificationCodeScreen } from './SendEmailVerificationCodeScreen';
export type { SendEmailVerificationCodeScreenProps } from './SendEmailVerificationCodeScreen';
export { EmailState } from './emailState';
