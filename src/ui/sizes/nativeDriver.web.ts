// A browser has no native animation side: animations run in JavaScript without a warning each time.
export const USE_NATIVE_DRIVER = false;
