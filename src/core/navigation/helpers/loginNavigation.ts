/*
 * Decides which login screens open first, from the onboarding texts, the number of platforms and
 * the current platform. The result lists navigate actions from the bottom of the stack to the top,
 * the order in which `reset` takes them.
 */
import appConf from '~/core/appConf';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { I18n } from '~/localisation';

import { navigateAction, type NavigateAction } from './navigateAction';

export const loginRouteNames = {
  default: 'LoginHome',
  wayf: 'LoginWAYF',
} as const;

export type LoginRouteName = (typeof loginRouteNames)[keyof typeof loginRouteNames];

/**
 * Reads the current platform, not the `platformName` given to `getLoginStackToDisplay`; with no
 * current platform the default page is used.
 */
export function getLoginRouteName(): LoginRouteName {
  return DEPRECATED_getCurrentPlatform()?.wayf ? loginRouteNames.wayf : loginRouteNames.default;
}

/** The first screens of the login stack: onboarding, platform choice, then the platform's sign-in page. */
export function getLoginStackToDisplay(platformName?: string, leaveOutLogin = false): NavigateAction[] {
  const routes: string[] = [];
  if (I18n.getArray('user.onboardingScreen.onboarding').length > 0) routes.push('Onboarding');
  // Without a platform name, a screen is added only while the list is empty: no onboarding and 11
  // platforms give PlatformSelect alone.
  if (appConf.platforms.length > 1 && (platformName || routes.length === 0)) routes.push('PlatformSelect');
  if (!leaveOutLogin && (platformName || routes.length === 0)) routes.push(getLoginRouteName());
  return routes.map(name => navigateAction(name));
}
