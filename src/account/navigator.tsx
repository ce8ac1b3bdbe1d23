/*
 * Declares the screen stack of the account tab. Each dynamic import is turned into a component by
 * `lazyScreen`; the route map then uses that component directly or wraps it with the view name to
 * track. The finished map goes to the module stack builder, with `Profile` as the starting route.
 */
import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';
import { lazyScreen } from '~/ui/loading';

// Each screen's code is loaded the first time it shows.
const lazyLegalNoticeScreen = lazyScreen(() => import('~/account/screens/LegalNoticeScreen').then(file => file.default));
/**
 * The three directory pages live in one file, so each loader picks its own named export. Importing
 * the same path again gives the same module, whose code runs once.
 */
const lazyChildrenPageContainer = lazyScreen(() => import('~/account/screens/directoryPages').then(file => file.ChildrenPageContainer));
const lazyRelativesPageContainer = lazyScreen(() => import('~/account/screens/directoryPages').then(file => file.RelativesPageContainer));
const lazyStructuresPageContainer = lazyScreen(() => import('~/account/screens/directoryPages').then(file => file.StructuresPageContainer));
/**
 * This page opens under the route `MyProfile`; the route called `Profile` shows the user screen
 * instead.
 */
const lazyProfilePageContainer = lazyScreen(() => import('~/account/screens/ProfilePageContainer').then(file => file.default));
const lazyPushNotifsSettingsScreen = lazyScreen(() => import('~/account/screens/PushNotifsSettingsScreen').then(file => file.default));
const lazyUserScreenContainer = lazyScreen(() => import('~/account/screens/UserScreen').then(file => file.default));
const lazyWhoAreWeScreen = lazyScreen(() => import('~/account/screens/WhoAreWeScreen').then(file => file.default));
const lazyXmasScreenContainer = lazyScreen(() => import('~/account/screens/XmasScreen').then(file => file.default));
/**
 * The import has to stay inside the arrow function: a static import would load the page's code
 * along with this navigator.
 */
const lazyChangePasswordPageContainer = lazyScreen(() =>
  import('~/auth/screens/changePassword/ChangePasswordPageContainer').then(file => file.default),
);
/**
 * Like the password page, the two e-mail screens are mounted below without a tracking wrapper in
 * this map.
 */
const lazySendEmailVerificationCodeContainer = lazyScreen(() => import('~/auth/screens/verifyEmail').then(file => file.default));
const lazyVerifyEmailCodeContainer = lazyScreen(() => import('~/auth/screens/verifyEmailCode').then(file => file.default));

/** The account tab's screens; "Profile", the account home, is the fixed name the account flows come back to. */
export const userStackRoutes: StackRouteMap = {
  Profile: { screen: withViewTracking('user')(lazyUserScreenContainer) },
  NotifPrefs: { screen: withViewTracking('user/pushNotifsSettings')(lazyPushNotifsSettingsScreen) },
  Xmas: { screen: withViewTracking('user/xmas')(lazyXmasScreenContainer) },
  WhoAreWe: { screen: withViewTracking('user/whoAreWe')(lazyWhoAreWeScreen) },
  LegalNotice: { screen: withViewTracking('user/legalNotice')(lazyLegalNoticeScreen) },
  MyProfile: { screen: withViewTracking('user/profile')(lazyProfilePageContainer) },
  // The sign-in flows' own screens, mounted again for a voluntary change.
  ChangePassword: { screen: lazyChangePasswordPageContainer },
  SendEmailVerificationCode: { screen: lazySendEmailVerificationCodeContainer },
  VerifyEmailCode: { screen: lazyVerifyEmailCodeContainer },
  Structures: { screen: withViewTracking('user/structures')(lazyStructuresPageContainer) },
  Relatives: { screen: withViewTracking('user/relatives')(lazyRelativesPageContainer) },
  Children: { screen: lazyChildrenPageContainer },
};

/**
 * The starting route must be a key of the map, so renaming `Profile` means changing it in both
 * places.
 */
export const userStackNavigator = createModuleStackNavigator(userStackRoutes, { initialRouteName: 'Profile' });

export default userStackNavigator;
