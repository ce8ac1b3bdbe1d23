import { mainNavNavigate } from '~/core/navigation/helpers/mainNavigationHolder';

import { timelineModuleConfig } from './moduleConfig';
import { registerNotifHandlers } from './routing/notifHandlers';

/** Flash-message notifications open the timeline itself. */
export function timelineNotifHandlers() {
  return registerNotifHandlers([
    {
      type: 'TIMELINE',
      'event-type': 'SEND-FLASH-MESSAGE-PUSH',
      notifHandlerAction: notification => async () => {
        if (!mainNavNavigate(timelineModuleConfig.routeName, { notification })) return { managed: 0 };
        return { managed: 1, trackInfo: { action: 'Timeline', name: `${notification.type}.${notification['event-type']}` } };
      },
    },
  ]);
}
