import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';
import { lazyScreen } from '~/ui/loading';

import { homeworkModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyHomeworkExplorerScreenContainer = lazyScreen(() => import('./screens/containers').then(file => file.HomeworkExplorerScreenContainer));
const lazyHomeworkInitialScreenContainer = lazyScreen(() => import('./screens/containers').then(file => file.HomeworkInitialScreenContainer));
const lazyHomeworkTaskListScreenContainer = lazyScreen(() => import('./screens/containers').then(file => file.HomeworkTaskListScreenContainer));
const lazyHomeworkTaskDetailsScreen = lazyScreen(() => import('./screens/HomeworkTaskDetailsScreen').then(file => file.HomeworkTaskDetailsScreen));

const { name } = homeworkModuleConfig;

/** The homework screens, in the homework stack and again in the timeline stack. */
export const homeworkViews: StackRouteMap = {
  [name]: { screen: lazyHomeworkInitialScreenContainer },
  [`${name}/explorer`]: { screen: lazyHomeworkExplorerScreenContainer },
  // A diary's address holds its id; an activity's, its diary, its day and its place in the day.
  [`${name}/tasks`]: { screen: lazyHomeworkTaskListScreenContainer, pathParams: ['diaryId'] },
  [`${name}/details`]: {
    screen: withViewTracking('homework/details')(lazyHomeworkTaskDetailsScreen),
    pathParams: ['diaryId', 'dayId', 'taskId'],
    parse: { taskId: Number },
  },
};

export const homeworkNavigator = createModuleStackNavigator(homeworkViews, { initialRouteName: name });

export default homeworkNavigator;
