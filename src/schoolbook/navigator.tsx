import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';

import { schoolbookModuleConfig } from './moduleConfig';
import { SchoolbookWordDetailsScreen } from './screens/SchoolbookWordDetailsScreen';
import { SchoolbookWordListScreen } from './screens/SchoolbookWordListScreen';
import { SchoolbookWordReportScreen } from './screens/SchoolbookWordReportScreen';

const { routeName } = schoolbookModuleConfig;

/** The liaison book's screens, in its stack and again in the timeline stack; a word's address holds its id (and the pupil's). */
export const timelineRoutes: StackRouteMap = {
  // The notification it may be given stays out of its address.
  [routeName]: { screen: SchoolbookWordListScreen, queryParams: [] },
  [`${routeName}/details`]: { screen: SchoolbookWordDetailsScreen, pathParams: ['schoolbookWordId'], queryParams: ['studentId'] },
  [`${routeName}/report`]: { screen: SchoolbookWordReportScreen, pathParams: ['schoolbookWordId'] },
};

export const schoolbookNavigator = () => createModuleStackNavigator({ ...timelineRoutes }, { initialRouteName: routeName });

export default schoolbookNavigator;
