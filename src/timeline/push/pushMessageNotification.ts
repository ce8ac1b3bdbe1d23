import type { PushMessage } from '~/platform/push';

import type { IServerNotification, ITimelineNotification, NotificationParams } from '../model/notification';
import { notificationAdapter } from '../model/notificationAdapter';

// Parameters come as JSON text; a missing, empty or broken text gives none, not a crash at start-up.
function decodeParams(params: unknown): NotificationParams {
  if (typeof params === 'object' && params !== null) return params as NotificationParams;
  if (typeof params !== 'string' || !params) return {};
  try {
    const decoded: unknown = JSON.parse(params);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as NotificationParams) : {};
  } catch {
    return {};
  }
}

/** The notification that a push message stands for. */
export function pushMessageNotification(message: PushMessage): ITimelineNotification {
  const record = { ...message.data, params: decodeParams(message.data.params) } as IServerNotification;
  return notificationAdapter(record);
}
