import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { lazyScreen } from '~/ui/loading';

import { blogModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyBlogCreatePostScreen = lazyScreen(() => import('./screens/BlogCreatePostScreen').then(file => file.BlogCreatePostScreen));
const lazyBlogExplorerScreen = lazyScreen(() => import('./screens/BlogExplorerScreen').then(file => file.BlogExplorerScreen));
const lazyBlogPostDetailsScreen = lazyScreen(() => import('./screens/BlogPostDetailsScreen').then(file => file.BlogPostDetailsScreen));
const lazyBlogPostListScreen = lazyScreen(() => import('./screens/BlogPostListScreen').then(file => file.BlogPostListScreen));
const lazyBlogSelectScreen = lazyScreen(() => import('./screens/BlogSelectScreen').then(file => file.BlogSelectScreen));

const { routeName } = blogModuleConfig;

/** The blog's screens, in the blog stack and again in the timeline stack; each address holds the ids its screen loads by. */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  [routeName]: { screen: lazyBlogExplorerScreen, queryParams: ['folderId'] },
  [`${routeName}/select`]: { screen: lazyBlogSelectScreen },
  [`${routeName}/create`]: { screen: lazyBlogCreatePostScreen, pathParams: ['blogId'], queryParams: ['referrer'] },
  [`${routeName}/details`]: { screen: lazyBlogPostDetailsScreen, pathParams: ['blogId', 'postId'] },
  [`${routeName}/posts`]: { screen: lazyBlogPostListScreen, pathParams: ['blogId'] },
});

export const blogNavigator = () => createModuleStackNavigator(timelineRoutes, { initialRouteName: routeName });

export default blogNavigator;
