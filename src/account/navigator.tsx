import UserScreenContainer from '~/account/screens/UserScreen';
import ChangePasswordPageContainer from '~/auth/screens/changePassword/ChangePasswordPageContainer';
import SendEmailVerificationCodeContainer from '~/auth/screens/verifyEmail';
import VerifyEmailCodeContainer from '~/auth/screens/verifyEmailCode';
import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderScreen } from '~/ui/placeholder';
import { withViewTracking } from '~/core/trackers';

const placeholder = (routeName: string, trackedPath?: string) => {
  const screen = createPlaceholderScreen(routeName, 'MyAccount');
  return trackedPath ? withViewTracking(trackedPath)(screen) : screen;
};

/** The account tab's screens; "Profile", the account home, is the fixed name the account flows come back to. */
export const userStackRoutes: StackRouteMap = {
  Profile: { screen: withViewTracking('user')(UserScreenContainer) },
  NotifPrefs: { screen: placeholder('NotifPrefs', 'user/pushNotifsSettings') },
  Xmas: { screen: placeholder('Xmas', 'user/xmas') },
  WhoAreWe: { screen: placeholder('WhoAreWe', 'user/whoAreWe') },
  LegalNotice: { screen: placeholder('LegalNotice', 'user/legalNotice') },
  MyProfile: { screen: placeholder('MyProfile', 'user/profile') },
  // The sign-in flows' own screens, mounted again for a voluntary change.
  ChangePassword: { screen: ChangePasswordPageContainer },
  SendEmailVerificationCode: { screen: SendEmailVerificationCodeContainer },
  VerifyEmailCode: { screen: VerifyEmailCodeContainer },
  Structures: { screen: placeholder('Structures', 'user/structures') },
  Relatives: { screen: placeholder('Relatives', 'user/relatives') },
  Children: { screen: placeholder('Children') },
};

export const userStackNavigator = createModuleStackNavigator(userStackRoutes, { initialRouteName: 'Profile' });

export default userStackNavigator;
