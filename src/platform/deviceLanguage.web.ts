/*
 * Reads the preferred languages from the browser's navigator and follows the window's
 * "languagechange" event. Without these globals it answers an empty list and a subscription that
 * does nothing.
 */
import type { DeviceLanguage, DeviceLanguageSource } from './deviceLanguage.types';

export type { DeviceLanguage, DeviceLanguageSource } from './deviceLanguage.types';

interface TextInfoLocale {
  textInfo?: { direction?: string };
  getTextInfo?: () => { direction?: string };
}

function isRTL(tag: string): boolean {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & TextInfoLocale;
    // Engines offer the text direction as a method or as a property; with neither, the tag counts
    // as left-to-right.
    const info = locale.getTextInfo?.() ?? locale.textInfo;
    return info?.direction === 'rtl';
  } catch {
    // Intl.Locale throws on a malformed tag, which must not break the whole list.
    return false;
  }
}

function describe(tag: string): DeviceLanguage {
  return { languageTag: tag, languageCode: tag.split('-')[0] || null, isRTL: isRTL(tag) };
}

export const deviceLanguage: DeviceLanguageSource = {
  getPreferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return tags.map(describe);
  },
  addChangeListener: listener => {
    if (typeof window === 'undefined') return () => undefined;
    // A fresh function for each subscription: adding the same listener twice gives two
    // registrations, each with its own removal.
    const onChange = () => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
};
