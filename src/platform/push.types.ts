/** The push-messaging service of the device: permission, device token, its renewals, opened messages. */

/** `authorized` and `provisional` let messages through; the others do not. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message the user opened; `data` holds the sender's fields. */
export interface PushMessage {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Asks the user (once; later calls answer the recorded choice). */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's current token. */
  getToken(): Promise<string>;
  /** Called with each new device token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose opening started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Called when the user opens a message while the app runs. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}

export const isPushAuthorized = (status: PushPermissionStatus) => status === 'authorized' || status === 'provisional';
