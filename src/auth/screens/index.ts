/*
 * Gathers the sign-in screens into one table from route name to component. The names come from a
 * union type that also types the table, so the two are checked against each other at compile time.
 * Each import takes a module's default export; for `LoginHome` that is the store-connected page
 * with view tracking, not the bare component.
 */
import ActivationScreen from '~/auth/screens/activation/ActivationPageContainer';
import ChangePasswordScreen from '~/auth/screens/changePassword/ChangePasswordPageContainer';
import FederatedAccountPage from '~/auth/screens/federatedAccount';
import ForgotPage from '~/auth/screens/forgot';
import LoginHomeScreen from '~/auth/screens/loginHome/LoginPage';
import LoginWAYFScreen from '~/auth/screens/loginWayf/LoginWAYFPage';
import OnboardingScreen from '~/auth/screens/onboarding';
import PlatformSelectScreen from '~/auth/screens/platformSelect/PlatformSelectPage';
import RevalidateTermsContainer from '~/auth/screens/revalidateTerms';
import SendEmailVerificationCodeContainer from '~/auth/screens/verifyEmail';
import VerifyEmailCodeContainer from '~/auth/screens/verifyEmailCode';
import WAYFScreen from '~/auth/screens/wayf/WAYFPage';
import type { AnyComponent } from '~/core/utils/anyComponent';

/** The routes of the login stack that show a screen of the sign-in flows ("Empty" is the stack's own). */
export type LoginStackScreenName =
  | 'FederatedAccount'
  | 'Forgot'
  | 'LoginHome'
  | 'LoginActivation'
  | 'LoginWAYF'
  | 'Onboarding'
  | 'PlatformSelect'
  | 'WAYF'
  | 'ChangePassword'
  | 'RevalidateTerms'
  | 'SendEmailVerificationCode'
  | 'VerifyEmailCode';

/**
 * `Record` demands an entry for each name of the union and rejects others, so a new route needs
 * both its name above and its component here.
 */
export const loginStackScreens: Record<LoginStackScreenName, AnyComponent> = {
  FederatedAccount: FederatedAccountPage,
  Forgot: ForgotPage,
  LoginHome: LoginHomeScreen,
  LoginActivation: ActivationScreen,
  LoginWAYF: LoginWAYFScreen,
  Onboarding: OnboardingScreen,
  PlatformSelect: PlatformSelectScreen,
  WAYF: WAYFScreen,
  ChangePassword: ChangePasswordScreen,
  RevalidateTerms: RevalidateTermsContainer,
  SendEmailVerificationCode: SendEmailVerificationCodeContainer,
  VerifyEmailCode: VerifyEmailCodeContainer,
};

/**
 * The same object as the named export, so either import gives the same table.
 */
export default loginStackScreens;
