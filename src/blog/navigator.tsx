import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { blogModuleConfig } from './moduleConfig';
import { BlogCreatePostScreen } from './screens/BlogCreatePostScreen';
import { BlogExplorerScreen } from './screens/BlogExplorerScreen';
import { BlogPostDetailsScreen } from './screens/BlogPostDetailsScreen';
import { BlogPostListScreen } from './screens/BlogPostListScreen';
import { BlogSelectScreen } from './screens/BlogSelectScreen';

const { routeName } = blogModuleConfig;

/** The blog's screens, in the blog stack and again in the timeline stack. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: BlogExplorerScreen },
  [`${routeName}/select`]: { screen: BlogSelectScreen },
  [`${routeName}/create`]: { screen: BlogCreatePostScreen },
  [`${routeName}/details`]: { screen: BlogPostDetailsScreen },
  [`${routeName}/posts`]: { screen: BlogPostListScreen },
});

export const blogNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default blogNavigator;
