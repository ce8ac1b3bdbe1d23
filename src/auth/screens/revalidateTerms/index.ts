export { default, RevalidateTermsContainer } from './RevalidateTermsContainer';
export type { RevalidateTermsContainerProps } from './RevalidateTermsContainer';
export { RevalidateTermsScreen } from './RevalidateTermsScreen';
export type { RevalidateTermsScreenProps } from './RevalidateTermsScreen';
