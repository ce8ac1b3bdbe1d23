import { mainNavNavigate } from '~/core/navigation/helpers';
import { toRouteRecord } from '~/core/navigation/routeRecord';
import { getUserSession } from '~/core/session/userSession';
import { type NotificationAction, type NotifHandlerDefinition, registerNotifHandlers } from '~/timeline';

import { conversationModuleConfig } from './moduleConfig';
import { mailRoutes } from './screens/mailRoutes';

/** Whether the signed-in user has the mail tab. */
function hasConversationTab(): boolean {
  const applications = getUserSession()?.user.talvaneApps ?? [];
  return conversationModuleConfig.hasRight(conversationModuleConfig.getMatchingTalvaneApps(applications));
}

/** A new mail opens in the mail tab; one without a mail id, or a user without the tab, is left to the next stage. */
export const handleConversationNotificationAction: NotificationAction = notification => async () => {
  const mailId = notification.resource?.id;
  if (!mailId || !hasConversationTab()) return { managed: 0 };
  if (!mainNavNavigate(mailRoutes.mail, { notification: toRouteRecord(notification), mailId })) return { managed: 0 };
  return { managed: 1, trackInfo: { action: 'Conversation', name: `${notification.type}.${notification['event-type']}` } };
};

export const conversationNotifHandlerDefinitions: NotifHandlerDefinition[] = [
  { type: 'MESSAGERIE', 'event-type': 'SEND-MESSAGE', notifHandlerAction: handleConversationNotificationAction },
];

export const conversationNotifHandlers = () => registerNotifHandlers(conversationNotifHandlerDefinitions);
