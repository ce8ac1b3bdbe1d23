import { computeRelativePath, getCurrentRoute, mainNavNavigate } from '~/core/navigation/helpers';
import { getUserSession, UserType } from '~/core/session/userSession';
import { type NotificationAction, registerNotifHandlers } from '~/timeline';

export const SCHOOLBOOK_EVENT_TYPES = ['PUBLISH', 'WORD-SHARED', 'WORD-RESEND', 'ACKNOWLEDGE', 'RESPONSE', 'MODIFYRESPONSE'] as const;

/**
 * Opens the word a notification is about; a relative lands on the word list instead, where the
 * child is chosen (a notification carries no pupil).
 */
export const handleSchoolbookNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  const target = getUserSession()?.user.type === UserType.Relative ? 'schoolbook' : 'schoolbook/details';
  const current = typeof navState === 'string' ? navState : getCurrentRoute(navState);
  if (!mainNavNavigate(computeRelativePath(target, current), { notification })) return { managed: 0 };
  return { managed: 1, trackInfo: { action: 'Schoolbook', name: `${notification.type}.${notification['event-type']}` } };
};

export const schoolbookNotifHandler = () =>
  registerNotifHandlers([{ type: 'SCHOOLBOOK', 'event-type': SCHOOLBOOK_EVENT_TYPES, notifHandlerAction: handleSchoolbookNotificationAction }]);
