import { splashScreen } from '~/platform/splash';

/** Hides the start-up splash screen; hiding it twice, or where there is none, is harmless. */
export async function hideSplashScreen(): Promise<void> {
  splashScreen.hide();
}
