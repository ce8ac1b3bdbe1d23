import { computeRelativePath, getCurrentRoute, mainNavNavigate, type RouteNode } from '~/core/navigation/helpers';
import { getUserSession, UserType } from '~/core/session/userSession';

export const SCHOOLBOOK_NOTIFICATION_TYPE = 'SCHOOLBOOK';
export const SCHOOLBOOK_EVENT_TYPES = ['PUBLISH', 'WORD-SHARED', 'WORD-RESEND', 'ACKNOWLEDGE', 'RESPONSE', 'MODIFYRESPONSE'];

export interface SchoolbookNotification {
  type: string;
  'event-type': string;
  [field: string]: unknown;
}

/**
 * Opens the word a notification is about; a relative lands on the word list instead, where the
 * child is chosen (the notification carries no pupil).
 */
export const handleSchoolbookNotificationAction =
  (notification: SchoolbookNotification, _trackCategory: unknown, navState?: RouteNode | string | null) => async () => {
    const target = getUserSession()?.user.type === UserType.Relative ? 'schoolbook' : 'schoolbook/details';
    const current = typeof navState === 'string' ? navState : getCurrentRoute(navState);
    mainNavNavigate(computeRelativePath(target, current), { notification });
    return {
      managed: 1,
      trackInfo: { action: 'Schoolbook', name: `${notification.type}.${notification['event-type']}` },
    };
  };
