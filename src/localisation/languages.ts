/** The languages of the tables, in the order in which they are offered to the device. */
export const AVAILABLE_LANGUAGES = ['fr', 'en', 'es'] as const;
export type AppLanguage = (typeof AVAILABLE_LANGUAGES)[number];
/** The language shown when the device prefers none of the others, and the fallback of every lookup. */
export const DEFAULT_LANGUAGE: AppLanguage = 'en';
