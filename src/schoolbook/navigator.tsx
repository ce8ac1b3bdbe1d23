import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

import { schoolbookModuleConfig } from './moduleConfig';

const { routeName } = schoolbookModuleConfig;

/** The liaison book's screens, in its stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = createPlaceholderRoutes(
  [routeName, `${routeName}/details`, `${routeName}/report`],
  'schoolbook.tabName',
);

export const schoolbookNavigator = () => createModuleStackNavigator({ ...timelineRoutes }, { initialRouteName: routeName });

export default schoolbookNavigator;
