import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';

import { timelineModuleConfig } from './moduleConfig';
import { TimelineFiltersScreen } from './screens/TimelineFiltersScreen';
import { TimelineScreen } from './screens/TimelineScreen';
import { timelineSubModules } from './timelineSubModules';

const { routeName } = timelineModuleConfig;

// The timeline's own screens; each focus tracks the route name's segments. Its parameters (the notification
// that opened it, the reload after new filters) stay out of its address.
const ownRoutes: StackRouteMap = {
  [routeName]: { screen: withViewTracking(routeName)(TimelineScreen), queryParams: [] },
  [`${routeName}/filters`]: { screen: withViewTracking(`${routeName}/filters`)(TimelineFiltersScreen) },
};

/** The timeline tab: its own screens, then every registered feature route under "timeline/" (which may replace them). */
export function timelineNavigator() {
  const featureRoutes = Object.fromEntries(Object.entries(timelineSubModules.get()).map(([name, route]) => [`${routeName}/${name}`, route]));
  return createModuleStackNavigator({ ...ownRoutes, ...featureRoutes }, { initialRouteName: routeName });
}

export default timelineNavigator;
