import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { lazyScreen } from '~/ui/loading';

import { schoolbookModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazySchoolbookWordDetailsScreen = lazyScreen(() =>
  import('./screens/SchoolbookWordDetailsScreen').then(file => file.SchoolbookWordDetailsScreen),
);
const lazySchoolbookWordListScreen = lazyScreen(() => import('./screens/SchoolbookWordListScreen').then(file => file.SchoolbookWordListScreen));
const lazySchoolbookWordReportScreen = lazyScreen(() => import('./screens/SchoolbookWordReportScreen').then(file => file.SchoolbookWordReportScreen));

const { routeName } = schoolbookModuleConfig;

/** The liaison book's screens, in its stack and again in the timeline stack; a word's address holds its id (and the pupil's). */
export const timelineRoutes: StackRouteMap = {
  // The notification it may be given stays out of its address.
  [routeName]: { screen: lazySchoolbookWordListScreen, queryParams: [] },
  [`${routeName}/details`]: { screen: lazySchoolbookWordDetailsScreen, pathParams: ['schoolbookWordId'], queryParams: ['studentId'] },
  [`${routeName}/report`]: { screen: lazySchoolbookWordReportScreen, pathParams: ['schoolbookWordId'] },
};

export const schoolbookNavigator = () => createModuleStackNavigator({ ...timelineRoutes }, { initialRouteName: routeName });

export default schoolbookNavigator;
