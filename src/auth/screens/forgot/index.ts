export { default, ForgotPageContainer } from './ForgotPageContainer';
export type { ForgotPageContainerProps } from './ForgotPageContainer';
export { ForgotPage } from './ForgotPage';
export type { ForgotPageProps } from './ForgotPage';
export { actionForgotReset, actionForgotSubmit, FORGOT_FAILED, FORGOT_RESET, forgotRequest } from './forgotActions';
export type { ForgotFields, ForgotResult, ForgotStructure } from './forgotActions';
export { getForgotDisplay, getForgotMessageKey } from './forgotDisplay';
