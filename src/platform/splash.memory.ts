import type { SplashScreenLayer } from './splash.types';

export type { SplashScreenLayer } from './splash.types';

export interface MemorySplashScreen extends SplashScreenLayer {
  /** Whether the splash screen still covers the app. */
  readonly isVisible: boolean;
  /** How many times `hide` was called. */
  readonly hideCount: number;
  /** Shows the splash screen again, as at app start. */
  reset(): void;
}

export function createMemorySplashScreen(): MemorySplashScreen {
  let visible = true;
  let hideCount = 0;
  return {
    get isVisible() {
      return visible;
    },
    get hideCount() {
      return hideCount;
    },
    preventAutoHide: () => undefined,
    hide: () => {
      visible = false;
      hideCount += 1;
    },
    reset: () => {
      visible = true;
      hideCount = 0;
    },
  };
}

/** Drop-in for tests: `jest.mock('~/platform/splash', () => require('~/platform/splash.memory'))`. */
export const splashScreen = createMemorySplashScreen();
