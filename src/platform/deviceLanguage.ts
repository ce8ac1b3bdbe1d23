import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLanguageSource } from './deviceLanguage.types';

export type { DeviceLanguage, DeviceLanguageSource } from './deviceLanguage.types';

export const deviceLanguage: DeviceLanguageSource = {
  getPreferredLanguages: () =>
    getLocales().map(locale => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode,
      isRTL: locale.textDirection === 'rtl',
    })),
  // The package exports the locale-change event only through its hook; the root needs a plain listener.
  addChangeListener: listener => {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
};
