import type { PushMessage, PushMessaging, PushPermissionStatus } from './push.types';

export * from './push.types';

export const FIXED_PUSH_TOKEN = 'fixed-device-push-token';

/** A push service without a server: it hands out a fixed token, and its owner fires the events. */
export interface ScriptedPushMessaging extends PushMessaging {
  /** What the next permission requests answer; an Error makes them fail. */
  setPermission(answer: PushPermissionStatus | Error): void;
  /** The device token handed out from now on; an Error makes `getToken` fail. */
  setToken(token: string | Error): void;
  /** Renews the device token and tells the listeners. */
  fireTokenRefresh(token: string): void;
  /** Sets the message that started the app (answered by `getInitialMessage`). */
  setInitialMessage(message: PushMessage | null): void;
  /** The user opens a message while the app runs. */
  fireMessageOpened(message: PushMessage): void;
  readonly permissionRequests: number;
  reset(): void;
}

export function createMemoryPushMessaging(initialToken: string = FIXED_PUSH_TOKEN): ScriptedPushMessaging {
  let permission: PushPermissionStatus | Error = 'authorized';
  let token: string | Error = initialToken;
  let initialMessage: PushMessage | null = null;
  let requests = 0;
  const tokenListeners = new Set<(token: string) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();

  return {
    async requestPermission() {
      requests += 1;
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async getToken() {
      if (token instanceof Error) throw token;
      return token;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    async getInitialMessage() {
      return initialMessage;
    },
    onMessageOpened(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    setPermission(answer) {
      permission = answer;
    },
    setToken(next) {
      token = next;
    },
    fireTokenRefresh(next) {
      token = next;
      [...tokenListeners].forEach(listener => listener(next));
    },
    setInitialMessage(message) {
      initialMessage = message;
    },
    fireMessageOpened(message) {
      [...openedListeners].forEach(listener => listener(message));
    },
    get permissionRequests() {
      return requests;
    },
    reset() {
      permission = 'authorized';
      token = initialToken;
      initialMessage = null;
      requests = 0;
      tokenListeners.clear();
      openedListeners.clear();
    },
  };
}

/** The shared instance: every test's `~/platform/push` (the Jest set-up mocks it with this module). */
export const pushMessaging = createMemoryPushMessaging();

export default pushMessaging;
