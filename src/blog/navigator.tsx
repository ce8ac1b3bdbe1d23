import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { blogModuleConfig } from './moduleConfig';
import { BlogCreatePostScreen } from './screens/BlogCreatePostScreen';
import { BlogExplorerScreen } from './screens/BlogExplorerScreen';
import { BlogPostDetailsScreen } from './screens/BlogPostDetailsScreen';
import { BlogPostListScreen } from './screens/BlogPostListScreen';
import { BlogSelectScreen } from './screens/BlogSelectScreen';

const { routeName } = blogModuleConfig;

/** The blog's screens, in the blog stack and again in the timeline stack; each address holds the ids its screen loads by. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: BlogExplorerScreen, queryParams: ['folderId'] },
  [`${routeName}/select`]: { screen: BlogSelectScreen },
  [`${routeName}/create`]: { screen: BlogCreatePostScreen, pathParams: ['blogId'], queryParams: ['referrer'] },
  [`${routeName}/details`]: { screen: BlogPostDetailsScreen, pathParams: ['blogId', 'postId'] },
  [`${routeName}/posts`]: { screen: BlogPostListScreen, pathParams: ['blogId'] },
});

export const blogNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default blogNavigator;
