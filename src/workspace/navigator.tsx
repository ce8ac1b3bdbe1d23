import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { I18n } from '~/localisation';
import { lazyScreen } from '~/ui/loading';

import { workspaceModuleConfig } from './moduleConfig';
import { Filter } from './types';

// Each screen's code is loaded the first time it shows.
const lazyWorkspaceFileDetailsScreen = lazyScreen(() => import('./screens/WorkspaceFileDetailsScreen').then(file => file.WorkspaceFileDetailsScreen));
const lazyWorkspaceFileListScreen = lazyScreen(() => import('./screens/WorkspaceFileListScreen').then(file => file.WorkspaceFileListScreen));

const { routeName } = workspaceModuleConfig;

/** The workspace screens, in the workspace stack and again in the timeline stack (there, callers pass every parameter). */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  // A folder's address holds its filter and id, and its name for the header.
  [routeName]: { screen: lazyWorkspaceFileListScreen, queryParams: ['filter', 'parentId', 'title'] },
  [`${routeName}/details`]: { screen: lazyWorkspaceFileDetailsScreen, pathParams: ['fileId'], queryParams: ['filter', 'parentId'] },
});

/** Opens on the list of the virtual roots, titled in the language of the time it is built. */
export const workspaceNavigator = () =>
  createModuleStackNavigator(timelineRoutes, {
    initialRouteName: routeName,
    initialParams: { filter: Filter.ROOT, parentId: Filter.ROOT, title: I18n.get('workspace.tabName') },
  });

export default workspaceNavigator;
