/*
 * Joins the JSON files of each language into one flat table and gives this build's overrides the
 * same type. Nothing is nested or merged with the overrides here: mergedTranslations does both,
 * once, from these exports.
 */
import enAccount from './data/en/account.json';
import enBlogMail from './data/en/blogMail.json';
import enCommon from './data/en/common.json';
import enDocuments from './data/en/documents.json';
import enSchoolLife from './data/en/schoolLife.json';
import enTimeline from './data/en/timeline.json';
import esAccount from './data/es/account.json';
import esBlogMail from './data/es/blogMail.json';
import esCommon from './data/es/common.json';
import esDocuments from './data/es/documents.json';
import esSchoolLife from './data/es/schoolLife.json';
import esTimeline from './data/es/timeline.json';
import frAccount from './data/fr/account.json';
import frBlogMail from './data/fr/blogMail.json';
import frCommon from './data/fr/common.json';
import frDocuments from './data/fr/documents.json';
import frSchoolLife from './data/fr/schoolLife.json';
import frTimeline from './data/fr/timeline.json';
import overridesEn from './data/overrides/en.json';
import overridesEs from './data/overrides/es.json';
import overridesFr from './data/overrides/fr.json';

/** A flat table: key → text. Lists and plural entries come from the keys (see `unflatten`). */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * If two files hold the same key, the later spread wins without an error: a key in both frCommon
 * and frDocuments takes the text of frDocuments.
 */
export const translationsFr: TranslationTable = {
  ...frCommon,
  ...frAccount,
  ...frTimeline,
  ...frBlogMail,
  ...frSchoolLife,
  ...frDocuments,
};
/**
 * Must hold the same keys and placeholders as the French table, which the table tests compare; the
 * same goes for Spanish.
 */
export const translationsEn: TranslationTable = {
  ...enCommon,
  ...enAccount,
  ...enTimeline,
  ...enBlogMail,
  ...enSchoolLife,
  ...enDocuments,
};
export const translationsEs: TranslationTable = {
  ...esCommon,
  ...esAccount,
  ...esTimeline,
  ...esBlogMail,
  ...esSchoolLife,
  ...esDocuments,
};

/** This build's replacements and additions, merged over the base tables. */
export const translationOverridesFr: TranslationTable = overridesFr;
export const translationOverridesEn: TranslationTable = overridesEn;
export const translationOverridesEs: TranslationTable = overridesEs;
