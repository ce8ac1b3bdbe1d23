import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { formModuleConfig } from './moduleConfig';

const { routeName } = formModuleConfig;

/** The forms screens, in the forms stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes(
  createPlaceholderRoutes([routeName, `${routeName}/distribution`], 'form.tabName'),
);

export const formNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default formNavigator;
