// Texts: the translation tables, the lookup and its set-up in the device language.
import { initI18n } from './initI18n';

export { I18n, standardMissingTranslationHandler } from './i18n';
export type { MissingTranslationHandler, TranslationResult, TranslationValues } from './i18n';
export { initI18n } from './initI18n';
export { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './languages';
export type { AppLanguage } from './languages';
export { mergedTranslations } from './mergedTables';
export { translationOverridesEn, translationOverridesEs, translationOverridesFr, translationsEn, translationsEs, translationsFr } from './tables';
export type { TranslationTable } from './tables';
export type { TranslationList, TranslationNode, TranslationRecord } from './unflatten';

// The tables and the language are in place before anything reads a text.
initI18n();
