/** The splash screen that covers the app while it starts. */
export interface SplashScreenLayer {
  /** Keeps the splash screen up after the first render, until `hide` runs. */
  preventAutoHide(): void;
  /** Hides the splash screen; hiding it again does nothing. */
  hide(): void;
}
