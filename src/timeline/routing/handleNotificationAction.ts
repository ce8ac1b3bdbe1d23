/*
 * Decides what opens when the user touches a notification or a push message. A stack of stages is
 * tried in order, each reporting how many times it handled the notification, and the first count
 * other than 0 ends the routing. The default stack goes from the specific to the general: handlers
 * registered by modules, older modules, the resource's web page, then the timeline itself.
 * Failures count as 0, so the next stage still gets its chance.
 */
import { mainNavNavigate } from '~/core/navigation/helpers/mainNavigationHolder';
import { toRouteRecord } from '~/core/navigation/routeRecord';
import Trackers from '~/core/trackers/trackers';
import { openUrl } from '~/ui/openUrl';

import type { TimelineThunk } from '../actions/thunk';
import { isTimelineItemNotification, type ITimelineNotification } from '../model/notification';
import { timelineModuleConfig } from '../moduleConfig';
import { legacyHandleNotificationAction } from './legacyHandleNotificationAction';
import {
  getRegisteredNotifHandlers,
  handlerMatches,
  type NotifHandlerNavState,
  type NotifHandlerResult,
  type NotificationAction,
  notificationEventName,
} from './notifHandlers';

/**
 * A missing category switches tracking off while the routing goes on as usual.
 */
const track = (category: string | undefined, action: string, name: string, value?: string | number) => {
  if (category) Trackers.trackEvent(category, action, name, value);
};

/**
 * Tracks only after the navigation was accepted; a refusal gives 0, without an event, so that a
 * later stage may try.
 */
const openTimeline = (notification: ITimelineNotification, category: string | undefined): NotifHandlerResult => {
  if (!mainNavNavigate(timelineModuleConfig.routeName, { notification: toRouteRecord(notification) })) return { managed: 0 };
  track(category, 'Timeline', notificationEventName(notification));
  return { managed: 1 };
};

/** Only mail and blog push messages reach their handler: other push messages open the timeline. */
const PUSH_HANDLED_TYPES = ['MESSAGERIE', 'BLOG'];

export const moduleRedirection: NotificationAction = (notification, category, navState) => async dispatch => {
  // Matching handlers all start together and do not wait for one another, so none can rely on
  // another having finished. With no match the list is empty and the sum is 0.
  const counts = await Promise.all(
    getRegisteredNotifHandlers()
      .filter(definition => handlerMatches(definition, notification))
      .map(async definition => {
        if (!PUSH_HANDLED_TYPES.includes(notification.type) && !isTimelineItemNotification(notification)) {
          return openTimeline(notification, category).managed;
        }
        try {
          const result = await dispatch(definition.notifHandlerAction(notification, category, navState));
          // The event name comes from the notification, for example "BLOG.PUBLISH-POST"; a name
          // given in trackInfo is not used.
          if (result.trackInfo) track(category, result.trackInfo.action, notificationEventName(notification), result.trackInfo.value);
          return result.managed || 0;
        } catch {
          // A handler that breaks its contract lets the next stage try.
          return 0;
        }
      }),
  );
  return { managed: counts.reduce((sum, count) => sum + count, 0) };
};

export const legacyRedirection: NotificationAction = (notification, category) => async (dispatch, getState) => {
  // Without a signed-in user the older handlers get an empty application list, not undefined.
  const apps: string[] = getState().user?.auth?.apps ?? [];
  const params = notification.backupData.params ?? {};
  // An undefined category falls back to that function's default, "Push Notification", so the older
  // handlers receive a category even when the other stages track nothing.
  return { managed: await dispatch(legacyHandleNotificationAction(params, apps, category)) };
};

export const webRedirection: NotificationAction = (notification, category) => async () => {
  if (!notification.resource) return { managed: 0 };
  // Only an item from the list goes to the browser; a push message with a resource opens the
  // timeline.
  if (!isTimelineItemNotification(notification)) return openTimeline(notification, category);
  track(category, 'Browser', notificationEventName(notification));
  openUrl(notification.resource.uri);
  return { managed: 1 };
};

export const timelineRedirection: NotificationAction = (notification, category) => async () => openTimeline(notification, category);

/**
 * Order is what gives a stage its priority: timelineRedirection accepts any notification, so a
 * stage placed after it would run only when the navigation was refused.
 */
export const defaultNotificationActionStack: readonly NotificationAction[] = [
  moduleRedirection,
  legacyRedirection,
  webRedirection,
  timelineRedirection,
];

/** Runs the stages in turn until one has handled the notification. */
export const handleNotificationAction =
  (
    notification: ITimelineNotification,
    stack: readonly NotificationAction[],
    trackCategory?: string,
    navState?: NotifHandlerNavState,
  ): TimelineThunk =>
  async dispatch => {
    let managed = 0;
    for (const stage of stack) {
      if (managed !== 0) return;
      let result: NotifHandlerResult;
      try {
        // Building the thunk is inside the try as well, so a stage that throws at once is treated
        // like one that rejects.
        result = await dispatch(stage(notification, trackCategory, navState));
      } catch {
        result = { managed: 0 };
      }
      managed += result.managed || 0;
      // Applies whether or not the stage handled the notification. The default stages return no
      // trackInfo, so their events are not counted twice.
      if (result.trackInfo) track(trackCategory, result.trackInfo.action, 'Post-routing', result.trackInfo.value);
    }
  };
