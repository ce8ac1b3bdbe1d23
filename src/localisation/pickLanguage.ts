import type { DeviceLanguage } from '~/platform/deviceLanguage';

export interface LanguageChoice<T extends string> {
  language: T;
  isRTL: boolean;
}

/**
 * The first of the device's languages, in its order of preference, whose tag or language code is one of
 * the candidates ("fr-CA" matches "fr").
 */
export function pickLanguage<T extends string>(preferred: readonly DeviceLanguage[], candidates: readonly T[]): LanguageChoice<T> | undefined {
  const byTag = new Map(candidates.map(candidate => [candidate.toLowerCase(), candidate]));
  for (const device of preferred) {
    const code = device.languageCode ?? device.languageTag.split('-')[0];
    const match = byTag.get(device.languageTag.toLowerCase()) ?? byTag.get(code.toLowerCase());
    if (match !== undefined) return { language: match, isRTL: device.isRTL };
  }
  return undefined;
}
