/*
 * Translates Expo's notification calls into the app's push interface: permission answers become
 * one of four statuses, and device tokens become strings. The message that started the app and
 * those opened later go through the same conversion, so callers handle a single shape. The
 * listener methods return a function that removes their own subscription.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './push.types';

export * from './push.types';

function permissionStatus(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  // Comes before the `granted` check so that provisional iOS permission keeps its own status
  // instead of passing as full authorization.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

function messageOf(response: Notifications.NotificationResponse): PushMessage {
  const content = response.notification.request.content;
  // Null titles and bodies become undefined, and absent data an empty object, so readers can look
  // up fields unguarded.
  return { data: (content.data ?? {}) as Record<string, unknown>, title: content.title ?? undefined, body: content.body ?? undefined };
}

/** The system's push service (FCM on Android, APNs on iOS) through Expo's notifications module. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return permissionStatus(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(token => listener(String(token.data)));
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response) : null;
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(response => listener(messageOf(response)));
    return () => subscription.remove();
  },
};

export default pushMessaging;
