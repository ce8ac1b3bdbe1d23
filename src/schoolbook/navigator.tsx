import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';

import { schoolbookModuleConfig } from './moduleConfig';
import { SchoolbookWordDetailsScreen } from './SchoolbookWordDetailsScreen';
import { SchoolbookWordListScreen } from './SchoolbookWordListScreen';
import { SchoolbookWordReportScreen } from './SchoolbookWordReportScreen';

const { routeName } = schoolbookModuleConfig;

/** The liaison book's screens, in its stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = {
  [routeName]: { screen: SchoolbookWordListScreen },
  [`${routeName}/details`]: { screen: SchoolbookWordDetailsScreen, pathParams: ['schoolbookWordId'] },
  [`${routeName}/report`]: { screen: SchoolbookWordReportScreen, pathParams: ['schoolbookWordId'] },
};

export const schoolbookNavigator = () => createModuleStackNavigator({ ...timelineRoutes }, { initialRouteName: routeName });

export default schoolbookNavigator;
