import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './splash.types';

export type { SplashScreenLayer } from './splash.types';

// The library rejects when there is no splash screen to act on (already hidden, or none in this shell).
const quietly = (run: () => Promise<unknown>) => {
  run().catch(() => undefined);
};

export const splashScreen: SplashScreenLayer = {
  preventAutoHide: () => quietly(() => SplashScreen.preventAutoHideAsync()),
  hide: () => quietly(() => SplashScreen.hideAsync()),
};
