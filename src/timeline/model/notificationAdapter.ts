import dayjs from 'dayjs';

import type { IServerNotification, ITimelineNotification } from './notification';

/** Turns a server notification into the record that the timeline lists and the handlers receive. */
export function notificationAdapter(record: IServerNotification): ITimelineNotification {
  // A push message may come without parameters: it then has no sender and no resource.
  const params = record.params ?? {};
  const notification: ITimelineNotification = { type: record.type, 'event-type': record['event-type'], backupData: record };
  if (record._id) notification.id = record._id;
  if (record.date) notification.date = dayjs(record.date.$date);
  if (record.message) notification.message = record.message;
  if (record.sender && params.username) notification.sender = { id: record.sender, displayName: params.username };
  if (params.resourceUri) {
    notification.resource = { uri: params.resourceUri };
    if (record.resource) {
      notification.resource.id = record.resource;
      if (params.resourceName) notification.resource.name = params.resourceName;
    }
  }
  if (record.preview) {
    const { medias, ...rest } = record.preview;
    notification.preview = { ...rest, media: medias };
  }
  return notification;
}
