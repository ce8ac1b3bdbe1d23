import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { formModuleConfig } from './moduleConfig';
import { FormDistributionScreen } from './screens/distribution/FormDistributionScreen';
import { FormDistributionListScreen } from './screens/list/FormDistributionListScreen';

const { routeName } = formModuleConfig;

/** The forms screens, in the forms stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: FormDistributionListScreen },
  [`${routeName}/distribution`]: { screen: FormDistributionScreen },
});

export const formNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default formNavigator;
