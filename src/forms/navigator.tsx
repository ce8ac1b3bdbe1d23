import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { lazyScreen } from '~/ui/loading';

import { formModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyFormDistributionScreen = lazyScreen(() =>
  import('./screens/distribution/FormDistributionScreen').then(file => file.FormDistributionScreen),
);
const lazyFormDistributionListScreen = lazyScreen(() =>
  import('./screens/list/FormDistributionListScreen').then(file => file.FormDistributionListScreen),
);

const { routeName } = formModuleConfig;

/** The forms screens, in the forms stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: lazyFormDistributionListScreen },
  // A distribution's address holds its id, its form's and its status; the form's title is read again from it.
  [`${routeName}/distribution`]: {
    screen: lazyFormDistributionScreen,
    pathParams: ['id'],
    queryParams: ['formId', 'status'],
    parse: { id: Number, formId: Number },
  },
});

export const formNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default formNavigator;
