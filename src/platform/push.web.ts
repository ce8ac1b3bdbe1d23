import { createMemoryPushMessaging, type ScriptedPushMessaging } from './push.memory';

export * from './push.types';
export { FIXED_PUSH_TOKEN } from './push.memory';

/**
 * The browser build has no push service: a fixed token, and events fired by browser tests through
 * `window.__pushMessaging` (fireTokenRefresh, setInitialMessage, fireMessageOpened).
 */
export const pushMessaging: ScriptedPushMessaging = createMemoryPushMessaging('web-fixed-push-token');

(globalThis as { __pushMessaging?: ScriptedPushMessaging }).__pushMessaging = pushMessaging;

export default pushMessaging;
