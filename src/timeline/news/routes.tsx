import type { StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { newsModuleConfig } from './moduleConfig';
import { NewsDetailsScreen } from './screens/NewsDetailsScreen';

/** The news item screen, mounted in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({ [`${newsModuleConfig.routeName}/details`]: { screen: NewsDetailsScreen } });

export const newsRoutes = timelineRoutes;
