// What the news item screen is opened with: the item's ids, and the notification that led there.
import { toRouteRecord, type RouteRecord } from '~/core/navigation/routeRecord';

import type { ITimelineNotification } from '../model/notification';
import { newsUriCaptureFunction } from './newsUriCaptureFunction';

export interface NewsDetailsParams {
  threadId?: string;
  infoId?: string;
  notification?: RouteRecord<ITimelineNotification>;
}

export function newsDetailsParams(notification: ITimelineNotification): NewsDetailsParams {
  const uri = notification.resource?.uri;
  return { ...(uri ? newsUriCaptureFunction(uri) : {}), notification: toRouteRecord(notification) };
}
