/*
 * Defines and registers the handler that opens the timeline for flash-message notifications and
 * tells whether it did so. Nothing is registered until the exported function is called.
 */
import { mainNavNavigate } from '~/core/navigation/helpers/mainNavigationHolder';
import { toRouteRecord } from '~/core/navigation/routeRecord';

import { timelineModuleConfig } from './moduleConfig';
import { type NotifHandlerDefinition, registerNotifHandlers } from './routing/notifHandlers';

/** Flash-message notifications open the timeline itself. */
export const timelineNotifHandlerDefinitions: NotifHandlerDefinition[] = [
  {
    type: 'TIMELINE',
    'event-type': 'SEND-FLASH-MESSAGE-PUSH',
    notifHandlerAction: notification => async () => {
      // When navigation gives a false result, the notification counts as not managed and no
      // tracking info is returned.
      if (!mainNavNavigate(timelineModuleConfig.routeName, { notification: toRouteRecord(notification) })) return { managed: 0 };
      return { managed: 1, trackInfo: { action: 'Timeline', name: `${notification.type}.${notification['event-type']}` } };
    },
  },
];

export function timelineNotifHandlers() {
  return registerNotifHandlers(timelineNotifHandlerDefinitions);
}
