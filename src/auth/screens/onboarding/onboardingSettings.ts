import { Platform } from 'react-native';

import appConf from '~/core/appConf';

export const ONBOARDING_SLIDES_KEY = 'user.onboardingScreen.onboarding';

/** Read from the build's configuration when the screen is built. */
export function getOnboardingSettings() {
  return {
    showDiscoverLink: appConf.onboarding.showDiscoverLink[Platform.OS] === true,
    showAppName: appConf.onboarding.showAppName,
  };
}
