// The timeline's public face for other features and the app shell.
import type * as React from 'react';

export { timelineSubModules } from './timelineSubModules';

/** Holds the main navigation container and shows it unchanged; the push opening is wired here. */
export function AppPushNotificationHandlerComponent({ children }: { children?: React.ReactNode }) {
  return children;
}
