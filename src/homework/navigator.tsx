import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';

import { HomeworkExplorerScreenContainer, HomeworkInitialScreenContainer, HomeworkTaskListScreenContainer } from './screens/containers';
import { HomeworkTaskDetailsScreen } from './screens/HomeworkTaskDetailsScreen';
import { homeworkModuleConfig } from './moduleConfig';

const { name } = homeworkModuleConfig;

/** The homework screens, in the homework stack and again in the timeline stack. */
export const homeworkViews: StackRouteMap = {
  [name]: { screen: HomeworkInitialScreenContainer },
  [`${name}/explorer`]: { screen: HomeworkExplorerScreenContainer },
  // A diary's address holds its id; an activity's, its diary, its day and its place in the day.
  [`${name}/tasks`]: { screen: HomeworkTaskListScreenContainer, pathParams: ['diaryId'] },
  [`${name}/details`]: {
    screen: withViewTracking('homework/details')(HomeworkTaskDetailsScreen),
    pathParams: ['diaryId', 'dayId', 'taskId'],
    parse: { taskId: Number },
  },
};

export const homeworkNavigator = createModuleStackNavigator(homeworkViews, { initialRouteName: name });

export default homeworkNavigator;
