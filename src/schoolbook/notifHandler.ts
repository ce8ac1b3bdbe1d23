/*
 * Answers a notification by choosing a screen for the user's type, reading the word's id from the
 * notification's address and navigating relative to the current route. The result tells the caller
 * whether the notification was managed and, if so, what to track.
 */
import { computeRelativePath, getCurrentRoute, mainNavNavigate } from '~/core/navigation/helpers';
import { toRouteRecord } from '~/core/navigation/routeRecord';
import { getUserSession, UserType } from '~/core/session/userSession';
import { type NotificationAction, type NotifHandlerDefinition, registerNotifHandlers } from '~/timeline';

import { schoolbookUriCaptureFunction } from './uriCapture';

export const SCHOOLBOOK_EVENT_TYPES = ['PUBLISH', 'WORD-SHARED', 'WORD-RESEND', 'ACKNOWLEDGE', 'RESPONSE', 'MODIFYRESPONSE'] as const;

/**
 * Opens the word a notification is about; a relative lands on the word list instead, where the
 * child is chosen (a notification carries no pupil).
 */
export const handleSchoolbookNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  // Read when the action runs, not when it is created. Without a session the target is the details
  // screen.
  const target = getUserSession()?.user.type === UserType.Relative ? 'schoolbook' : 'schoolbook/details';
  // A string is already a route name: from myApps, a teacher goes to myApps/schoolbook/details.
  const current = typeof navState === 'string' ? navState : getCurrentRoute(navState);
  // Without an address the id is undefined, and navigation is still tried.
  const { schoolbookWordId } = notification.resource?.uri ? schoolbookUriCaptureFunction(notification.resource.uri) : {};
  // A refused navigation returns no tracking data.
  if (!mainNavNavigate(computeRelativePath(target, current), { notification: toRouteRecord(notification), schoolbookWordId })) return { managed: 0 };
  return { managed: 1, trackInfo: { action: 'Schoolbook', name: `${notification.type}.${notification['event-type']}` } };
};

export const schoolbookNotifHandlers: NotifHandlerDefinition[] = [
  { type: 'SCHOOLBOOK', 'event-type': SCHOOLBOOK_EVENT_TYPES, notifHandlerAction: handleSchoolbookNotificationAction },
];

export const schoolbookNotifHandler = () => registerNotifHandlers(schoolbookNotifHandlers);
