import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';
import { addViewTrackingToStackRoutes } from '~/core/trackers';
import { I18n } from '~/localisation';

import { workspaceModuleConfig } from './moduleConfig';

const { routeName } = workspaceModuleConfig;

/** The workspace screens, in the workspace stack and again in the timeline stack (there, callers pass every parameter). */
export const timelineRoutes: StackRouteMap = addViewTrackingToStackRoutes(
  createPlaceholderRoutes([routeName, `${routeName}/details`], 'workspace.tabName'),
);

/** Opens on the list of the virtual roots, titled in the language of the time it is built. */
export const workspaceNavigator = () =>
  createModuleStackNavigator(timelineRoutes, {
    initialRouteName: routeName,
    initialParams: { filter: 'root', parentId: 'root', title: I18n.get('workspace.tabName') },
  });

export default workspaceNavigator;
