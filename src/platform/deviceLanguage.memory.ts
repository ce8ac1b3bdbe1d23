import type { DeviceLanguage, DeviceLanguageSource } from './deviceLanguage.types';

export type { DeviceLanguage, DeviceLanguageSource } from './deviceLanguage.types';

export interface MemoryDeviceLanguageSource extends DeviceLanguageSource {
  /** Replaces the preferred languages: tags such as "fr-CA", or full records. */
  setLanguages(languages: (string | DeviceLanguage)[]): void;
  /** Notifies every listener of a change of the language settings. */
  fireChange(): void;
  listenerCount(): number;
}

const toLanguage = (language: string | DeviceLanguage): DeviceLanguage =>
  typeof language === 'string' ? { languageTag: language, languageCode: language.split('-')[0] || null, isRTL: false } : language;

/** A device-language source driven by the test; starts with English (United States). */
export function createMemoryDeviceLanguage(initial: (string | DeviceLanguage)[] = ['en-US']): MemoryDeviceLanguageSource {
  let languages = initial.map(toLanguage);
  const listeners = new Set<() => void>();
  return {
    getPreferredLanguages: () => languages.slice(),
    addChangeListener: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setLanguages: next => {
      languages = next.map(toLanguage);
    },
    fireChange: () => [...listeners].forEach(listener => listener()),
    listenerCount: () => listeners.size,
  };
}

export const deviceLanguage = createMemoryDeviceLanguage();
