/** The calls that the app makes of the App Center analytics service. */
export interface AppCenterAnalytics {
  setUserId(userId: string): Promise<void>;
  trackEvent(name: string, properties?: Record<string, string>): Promise<void>;
}

export interface AppCenterEvent {
  name: string;
  properties?: Record<string, string>;
  userId?: string;
}
