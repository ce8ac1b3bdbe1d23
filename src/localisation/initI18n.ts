import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { I18nManager } from 'react-native';

import { deviceLanguage } from '~/platform/deviceLanguage';
import { appDocument } from '~/platform/document';

import { lookupSetup } from './i18n';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './languages';
import { pickLanguage } from './pickLanguage';

/**
 * Installs the tables and chooses the language from the device's settings, with its layout direction and
 * date locale. Runs at load and again on each change of the device's languages.
 */
export function initI18n(): void {
  lookupSetup.install();
  const choice = pickLanguage(deviceLanguage.getPreferredLanguages(), AVAILABLE_LANGUAGES);
  if (!choice) {
    // Texts in English; direction and date locale stay as they were.
    lookupSetup.setLanguage(DEFAULT_LANGUAGE);
    appDocument.setLanguage(DEFAULT_LANGUAGE);
    return;
  }
  I18nManager.forceRTL(choice.isRTL);
  lookupSetup.setLanguage(choice.language);
  appDocument.setLanguage(choice.language);
  dayjs.locale(choice.language.split('-')[0]);
}
