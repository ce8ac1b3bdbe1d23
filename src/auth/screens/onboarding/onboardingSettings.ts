import * as Application from 'expo-application';
import Constants from 'expo-constants';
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

/** The application's name as the device reports it (the build's own name where it reports none). */
export const getApplicationName = (): string => Application.applicationName ?? Constants.expoConfig?.name ?? '';
