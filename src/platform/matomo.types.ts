/** The calls that the app makes of the Matomo analytics tracker. Every call may fail. */
export interface MatomoTracker {
  initialize(url: string, siteId: number): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** An absent value clears the dimension. */
  setCustomDimension(index: number, value: string | undefined): Promise<void>;
  trackEvent(category: string, action: string, name?: string, value?: number): Promise<void>;
  trackScreen(path: string, title?: string): Promise<void>;
}
