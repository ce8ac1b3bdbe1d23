import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { formModuleConfig } from './moduleConfig';
import { FormDistributionScreen } from './screens/distribution/FormDistributionScreen';
import { FormDistributionListScreen } from './screens/list/FormDistributionListScreen';

const { routeName } = formModuleConfig;

/** The forms screens, in the forms stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: FormDistributionListScreen },
  // A distribution's address holds its id, its form's and its status; the form's title is read again from it.
  [`${routeName}/distribution`]: { screen: FormDistributionScreen, pathParams: ['id'], queryParams: ['formId', 'status'], parse: { id: Number, formId: Number } },
});

export const formNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default formNavigator;
