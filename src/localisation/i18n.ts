import { I18n as I18nLookup } from 'i18n-js';

import { AVAILABLE_LANGUAGES, AppLanguage, DEFAULT_LANGUAGE } from './languages';
import { mergedTranslations } from './mergedTables';
import { TranslationNode } from './unflatten';

/** Placeholder values of a lookup; a value named "count" also chooses between ".one" and ".other". */
export type TranslationValues = Record<string, unknown>;
/** What a lookup yields: a text, a list of texts, a record, or what the missing-translation handler yields. */
export type TranslationResult = TranslationNode | undefined;
/** Given the key and the values of a lookup that found nothing; its result is the lookup's result. */
export type MissingTranslationHandler = (key: string, values: TranslationValues) => string | undefined;

/** The standard handler: a visible, never empty mark in place of the missing text. */
export const standardMissingTranslationHandler: MissingTranslationHandler = key => `[missing "${lookup.locale}.${key}" translation]`;

const silentMissingTranslationHandler: MissingTranslationHandler = () => undefined;

let missingTranslationHandler = standardMissingTranslationHandler;

// Only "{{name}}" opens a placeholder (the library also reads "%{name}" by default).
const lookup = new I18nLookup(
  {},
  { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, placeholder: /\{\{(.*?)\}\}/gm, missingBehavior: 'message' },
);
// The library's "message" behaviour hands over to the replaceable handler.
lookup.missingTranslation.register('message', (_lookup, scope, options) => {
  const key = typeof scope === 'string' ? scope : scope.join('.');
  return missingTranslationHandler(key, options) as string;
});
// ".one" for exactly 1 and ".other" for any other count, 0 included, in every language.
for (const language of AVAILABLE_LANGUAGES) {
  lookup.pluralization.register(language, (_lookup, count) => (count === 1 ? ['one'] : ['other']));
}

const isAppLanguage = (tag: string): tag is AppLanguage => (AVAILABLE_LANGUAGES as readonly string[]).includes(tag);

/** The set-up steps of `initI18n`; not for screens. */
export const lookupSetup = {
  install() {
    lookup.translations = mergedTranslations;
    lookup.enableFallback = true;
    lookup.defaultLocale = DEFAULT_LANGUAGE;
  },
  setLanguage(language: AppLanguage) {
    lookup.locale = language;
  },
};

/** The translation lookup of the app. */
export const I18n = {
  /** The raw lookup: a text, a list of texts, a record, or the missing-translation handler's result. */
  t(key: string, values?: TranslationValues): TranslationResult {
    return lookup.translate<TranslationNode>(key, { ...values });
  },
  /** The text of a key, its placeholders filled; a key that holds a list or a record yields the empty text. */
  get(key: string, values?: TranslationValues): string {
    const result = I18n.t(key, values);
    return typeof result === 'string' ? result : '';
  },
  /** The texts of a key that holds a list ("user.onboardingScreen.onboarding"); no list yields []. */
  getArray(key: string, values?: TranslationValues): string[] {
    const result = I18n.t(key, values);
    return Array.isArray(result) ? result.filter((entry): entry is string => typeof entry === 'string') : [];
  },
  /** The current language: "fr", "en" or "es". */
  getLanguage(): AppLanguage {
    return isAppLanguage(lookup.locale) ? lookup.locale : DEFAULT_LANGUAGE;
  },
  replaceMissingTranslationHandler(handler: MissingTranslationHandler): void {
    missingTranslationHandler = handler;
  },
  restoreMissingTranslationHandler(): void {
    missingTranslationHandler = standardMissingTranslationHandler;
  },
  /**
   * Looks an optional key up with a silent handler, restored before returning: the text when the key
   * holds a non-empty one, else undefined.
   */
  probe(key: string, values?: TranslationValues): string | undefined {
    const previous = missingTranslationHandler;
    missingTranslationHandler = silentMissingTranslationHandler;
    try {
      const result = I18n.t(key, values);
      return typeof result === 'string' && result !== '' ? result : undefined;
    } finally {
      missingTranslationHandler = previous;
    }
  },
};
