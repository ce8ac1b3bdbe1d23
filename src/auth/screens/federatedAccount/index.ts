export { default, FederatedAccountPageContainer } from './FederatedAccountPageContainer';
export type { FederatedAccountPageContainerProps } from './FederatedAccountPageContainer';
export { FederatedAccountPage } from './FederatedAccountPage';
export type { FederatedAccountPageProps } from './FederatedAccountPage';
export { getFederatedAccountUrl } from './federatedAccountUrl';
