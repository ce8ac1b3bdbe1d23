import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { I18n } from '~/localisation';

import { workspaceModuleConfig } from './moduleConfig';
import { WorkspaceFileDetailsScreen } from './screens/WorkspaceFileDetailsScreen';
import { WorkspaceFileListScreen } from './screens/WorkspaceFileListScreen';
import { Filter } from './types';

const { routeName } = workspaceModuleConfig;

/** The workspace screens, in the workspace stack and again in the timeline stack (there, callers pass every parameter). */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes({
  // A folder's address holds its filter and id, and its name for the header.
  [routeName]: { screen: WorkspaceFileListScreen, queryParams: ['filter', 'parentId', 'title'] },
  [`${routeName}/details`]: { screen: WorkspaceFileDetailsScreen, pathParams: ['fileId'], queryParams: ['filter', 'parentId'] },
});

/** Opens on the list of the virtual roots, titled in the language of the time it is built. */
export const workspaceNavigator = () =>
  createModuleStackNavigator(timelineRoutes, {
    initialRouteName: routeName,
    initialParams: { filter: Filter.ROOT, parentId: Filter.ROOT, title: I18n.get('workspace.tabName') },
  });

export default workspaceNavigator;
