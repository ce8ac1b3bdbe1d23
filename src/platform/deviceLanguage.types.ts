/** One of the device's preferred languages, in its order of preference. */
export interface DeviceLanguage {
  /** BCP 47 tag, such as "fr-CA". */
  languageTag: string;
  /** The language part of the tag, such as "fr"; null when the device cannot tell. */
  languageCode: string | null;
  isRTL: boolean;
}

/** The device's language settings. */
export interface DeviceLanguageSource {
  /** The preferred languages, most preferred first. */
  getPreferredLanguages(): DeviceLanguage[];
  /** Calls the listener on every change of the language settings; answers the unsubscribe function. */
  addChangeListener(listener: () => void): () => void;
}
