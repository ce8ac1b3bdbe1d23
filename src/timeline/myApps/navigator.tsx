/*
 * Builds the my-apps stack for the applications and widgets it is given. The same filtered lists
 * feed both the grid and the routes, so a tile and its destination come from one selection.
 */
import * as React from 'react';

import { getRoutes, type LegacyModuleDefinition, type ModuleArray, type ServerApplication, type ServerWidget } from '~/core/modules';
import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { withViewTracking } from '~/core/trackers';

import { MyAppGrid as MyAppGridScreen } from './MyAppGrid';
import { getTileLegacyModules, myAppsModules } from './myAppsModules';

export interface MyAppGridProps {
  modules: ModuleArray;
  legacyModules: LegacyModuleDefinition[];
}

/**
 * Tracking wraps the screen once, at load, rather than on each call of the navigator.
 */
const MyAppGrid = withViewTracking('myapps')(MyAppGridScreen) as React.ComponentType<MyAppGridProps & object>;

/** The my-apps tab: the grid, then the root of every available tile module and of the grouped functional modules. */
export function myAppsNavigator(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]) {
  const modules = myAppsModules.get().filterAvailables(applications, widgets);
  const legacyModules = getTileLegacyModules(applications);
  // Created once per navigator, outside any render: a new component type on each render would make
  // React remount the grid.
  const Grid = (props: object) => <MyAppGrid {...props} modules={modules} legacyModules={legacyModules} />;
  // Later spreads win when names collide, so a module route called myApps would replace the grid.
  const routes: StackRouteMap = {
    myApps: { screen: createModuleStackNavigator({ myAppsGrid: { screen: Grid, path: 'myapps' } }) },
    ...modules.getRoutes(),
    ...getRoutes(legacyModules),
  };
  return createModuleStackNavigator(routes, { initialRouteName: 'myApps' });
}

export default myAppsNavigator;
