import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderScreen } from '~/core/navigation/PlaceholderScreen';
import { withViewTracking } from '~/core/trackers';

const screen = (routeName: string, trackedPath?: string) => {
  const placeholder = createPlaceholderScreen(routeName, 'MyAccount');
  return trackedPath ? withViewTracking(trackedPath)(placeholder) : placeholder;
};

/** The account tab's screens; "Profile", the account home, is the fixed name the account flows come back to. */
export const userStackRoutes: StackRouteMap = {
  Profile: { screen: screen('Profile', 'user') },
  NotifPrefs: { screen: screen('NotifPrefs', 'user/pushNotifsSettings') },
  Xmas: { screen: screen('Xmas', 'user/xmas') },
  WhoAreWe: { screen: screen('WhoAreWe', 'user/whoAreWe') },
  LegalNotice: { screen: screen('LegalNotice', 'user/legalNotice') },
  MyProfile: { screen: screen('MyProfile', 'user/profile') },
  ChangePassword: { screen: screen('ChangePassword') },
  SendEmailVerificationCode: { screen: screen('SendEmailVerificationCode') },
  VerifyEmailCode: { screen: screen('VerifyEmailCode') },
  Structures: { screen: screen('Structures', 'user/structures') },
  Relatives: { screen: screen('Relatives', 'user/relatives') },
  Children: { screen: screen('Children') },
};

export const userStackNavigator = createModuleStackNavigator(userStackRoutes, { initialRouteName: 'Profile' });

export default userStackNavigator;
