import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { blogModuleConfig } from './moduleConfig';

const { routeName } = blogModuleConfig;

/** The blog's screens, in the blog stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes(
  createPlaceholderRoutes(
    [routeName, `${routeName}/select`, `${routeName}/create`, `${routeName}/details`, `${routeName}/posts`],
    'blog.tabName',
  ),
);

export const blogNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default blogNavigator;
