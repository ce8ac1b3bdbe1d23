import * as React from 'react';

import { getModules, getRoutes, type LegacyModuleDefinition, type ModuleArray, type ServerApplication, type ServerWidget } from '~/core/modules';
import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderScreen } from '~/ui/placeholder';
import { withViewTracking } from '~/core/trackers';

import { myAppsModules } from './myAppsModules';

export interface MyAppGridProps {
  modules: ModuleArray;
  legacyModules: LegacyModuleDefinition[];
}

// The grid of tiles comes with the my-apps screens; until then the tab shows its placeholder.
const MyAppGrid: React.ComponentType<MyAppGridProps> = withViewTracking('myapps')(createPlaceholderScreen('myAppsGrid', 'MyApplications'));

/** The my-apps tab: the grid, then the root of every available tile module and of the grouped functional modules. */
export function myAppsNavigator(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]) {
  const modules = myAppsModules.get().filterAvailables(applications, widgets);
  const legacyModules = getModules(definition => definition.config.group && definition.config.hasRight(applications));
  const Grid = (props: object) => <MyAppGrid {...props} modules={modules} legacyModules={legacyModules} />;
  const routes: StackRouteMap = {
    myApps: { screen: createModuleStackNavigator({ myAppsGrid: { screen: Grid } }) },
    ...modules.getRoutes(),
    ...getRoutes(legacyModules),
  };
  return createModuleStackNavigator(routes, { initialRouteName: 'myApps' });
}

export default myAppsNavigator;
