import type { SplashScreenLayer } from './splash.types';

export type { SplashScreenLayer } from './splash.types';

// A browser page has no splash screen: the empty start screen shows until start-up has chosen the first one.
export const splashScreen: SplashScreenLayer = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
