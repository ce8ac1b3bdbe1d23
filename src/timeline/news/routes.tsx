import type { StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { lazyScreen } from '~/ui/loading';

import { newsModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyNewsDetailsScreen = lazyScreen(() => import('./screens/NewsDetailsScreen').then(file => file.NewsDetailsScreen));

/** The news item screen, mounted in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  // Its address holds the thread and the item.
  [`${newsModuleConfig.routeName}/details`]: { screen: lazyNewsDetailsScreen, pathParams: ['threadId', 'infoId'] },
});

export const newsRoutes = timelineRoutes;
