import { AppLanguage } from './languages';
import { translationOverridesEn, translationOverridesEs, translationOverridesFr, translationsEn, translationsEs, translationsFr } from './tables';
import { TranslationRecord, mergeTranslations, unflatten } from './unflatten';

const merge = (base: Readonly<Record<string, string>>, overrides: Readonly<Record<string, string>>) =>
  mergeTranslations(unflatten(base), unflatten(overrides)) as TranslationRecord;

/** The nested tables that the lookup reads, built once from the base tables and this build's overrides. */
export const mergedTranslations: Readonly<Record<AppLanguage, TranslationRecord>> = {
  fr: merge(translationsFr, translationOverridesFr),
  en: merge(translationsEn, translationOverridesEn),
  es: merge(translationsEs, translationOverridesEs),
};
