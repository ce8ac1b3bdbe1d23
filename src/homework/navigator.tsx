import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';

import { HomeworkExplorerScreenContainer, HomeworkInitialScreenContainer, HomeworkTaskListScreenContainer } from './containers';
import { HomeworkTaskDetailsScreen } from './HomeworkTaskDetailsScreen';
import { homeworkModuleConfig } from './moduleConfig';

const { name } = homeworkModuleConfig;

/** The homework screens, in the homework stack and again in the timeline stack. */
export const homeworkViews: StackRouteMap = {
  [name]: { screen: HomeworkInitialScreenContainer },
  [`${name}/explorer`]: { screen: HomeworkExplorerScreenContainer },
  [`${name}/tasks`]: { screen: HomeworkTaskListScreenContainer },
  [`${name}/details`]: { screen: withViewTracking('homework/details')(HomeworkTaskDetailsScreen) },
};

export const homeworkNavigator = createModuleStackNavigator(homeworkViews, { initialRouteName: name });

export default homeworkNavigator;
