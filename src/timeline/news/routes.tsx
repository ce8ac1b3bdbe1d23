import type { StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { newsModuleConfig } from './moduleConfig';
import { NewsDetailsScreen } from './screens/NewsDetailsScreen';

/** The news item screen, mounted in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  // Its address holds the thread and the item.
  [`${newsModuleConfig.routeName}/details`]: { screen: NewsDetailsScreen, pathParams: ['threadId', 'infoId'] },
});

export const newsRoutes = timelineRoutes;
