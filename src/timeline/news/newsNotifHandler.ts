/*
 * Opens the news item screen from a tapped news notification. The parameters carry the ids found
 * in the notification's address together with the notification itself.
 */
import { mainNavNavigate } from '~/core/navigation/helpers/mainNavigationHolder';
import { computeRelativePath } from '~/core/navigation/helpers/routes';

import { type NotifHandlerDefinition, registerNotifHandlers } from '../routing/notifHandlers';
import { newsModuleConfig } from './moduleConfig';
import { newsDetailsParams } from './routeParams';

export const newsNotifHandlers: NotifHandlerDefinition[] = [
  {
    type: 'NEWS',
    'event-type': ['INFO-SHARED', 'NEWS-PUBLISHED'],
    // The path is computed from the navigation state received with the notification. A falsy
    // navigation result reports 0 managed and no tracking; otherwise the tracked name joins both
    // types, as in "NEWS.INFO-SHARED".
    notifHandlerAction: (notification, _category, navState) => async () => {
      if (!mainNavNavigate(computeRelativePath(`${newsModuleConfig.routeName}/details`, navState), newsDetailsParams(notification)))
        return { managed: 0 };
      return { managed: 1, trackInfo: { action: 'News', name: `${notification.type}.${notification['event-type']}` } };
    },
  },
];

export const registerNewsNotifHandlers = () => registerNotifHandlers(newsNotifHandlers);
