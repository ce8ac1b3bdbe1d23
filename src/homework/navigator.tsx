import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderScreen } from '~/ui/placeholder';
import { withViewTracking } from '~/core/trackers';

import { homeworkModuleConfig } from './moduleConfig';

const { name } = homeworkModuleConfig;

const screen = (routeName: string, trackedPath?: string) => {
  const placeholder = createPlaceholderScreen(routeName, 'Homework');
  return trackedPath ? withViewTracking(trackedPath)(placeholder) : placeholder;
};

/** The homework screens, in the homework stack and again in the timeline stack. */
export const homeworkViews: StackRouteMap = {
  [name]: { screen: screen(name) },
  [`${name}/explorer`]: { screen: screen(`${name}/explorer`, 'homework') },
  [`${name}/tasks`]: { screen: screen(`${name}/tasks`, 'homework/tasks') },
  [`${name}/details`]: { screen: screen(`${name}/details`, 'homework/details') },
};

export const homeworkNavigator = createModuleStackNavigator(homeworkViews, { initialRouteName: name });

export default homeworkNavigator;
