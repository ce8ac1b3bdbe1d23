import LegalNoticeScreen from '~/account/screens/LegalNoticeScreen';
import { ChildrenPageContainer, RelativesPageContainer, StructuresPageContainer } from '~/account/screens/directoryPages';
import ProfilePageContainer from '~/account/screens/ProfilePageContainer';
import PushNotifsSettingsScreen from '~/account/screens/PushNotifsSettingsScreen';
import UserScreenContainer from '~/account/screens/UserScreen';
import WhoAreWeScreen from '~/account/screens/WhoAreWeScreen';
import XmasScreenContainer from '~/account/screens/XmasScreen';
import ChangePasswordPageContainer from '~/auth/screens/changePassword/ChangePasswordPageContainer';
import SendEmailVerificationCodeContainer from '~/auth/screens/verifyEmail';
import VerifyEmailCodeContainer from '~/auth/screens/verifyEmailCode';
import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';

/** The account tab's screens; "Profile", the account home, is the fixed name the account flows come back to. */
export const userStackRoutes: StackRouteMap = {
  Profile: { screen: withViewTracking('user')(UserScreenContainer) },
  NotifPrefs: { screen: withViewTracking('user/pushNotifsSettings')(PushNotifsSettingsScreen) },
  Xmas: { screen: withViewTracking('user/xmas')(XmasScreenContainer) },
  WhoAreWe: { screen: withViewTracking('user/whoAreWe')(WhoAreWeScreen) },
  LegalNotice: { screen: withViewTracking('user/legalNotice')(LegalNoticeScreen) },
  MyProfile: { screen: withViewTracking('user/profile')(ProfilePageContainer) },
  // The sign-in flows' own screens, mounted again for a voluntary change.
  ChangePassword: { screen: ChangePasswordPageContainer },
  SendEmailVerificationCode: { screen: SendEmailVerificationCodeContainer },
  VerifyEmailCode: { screen: VerifyEmailCodeContainer },
  Structures: { screen: withViewTracking('user/structures')(StructuresPageContainer) },
  Relatives: { screen: withViewTracking('user/relatives')(RelativesPageContainer) },
  Children: { screen: ChildrenPageContainer },
};

export const userStackNavigator = createModuleStackNavigator(userStackRoutes, { initialRouteName: 'Profile' });

export default userStackNavigator;
