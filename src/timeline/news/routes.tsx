import type { StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { newsModuleConfig } from './moduleConfig';

/** The news item screen, mounted in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes(createPlaceholderRoutes([`${newsModuleConfig.routeName}/details`]));

export const newsRoutes = timelineRoutes;
