import * as SplashScreen from 'expo-splash-screen';

/** Hides the start-up splash screen; hiding it twice, or where there is none, is harmless. */
export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
