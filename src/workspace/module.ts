/*
 * Assembles the workspace module from its configuration, navigator and reducer, then bundles it
 * with the timeline routes and notification handlers as the feature's declaration.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { workspaceModuleConfig } from './moduleConfig';
import { timelineRoutes, workspaceNavigator } from './navigator';
import { workspaceNotifHandlerDefinitions } from './notifHandlers';
import { workspaceReducer } from './reducer';

export const workspaceModule = new NavigableModule({
  config: workspaceModuleConfig,
  // The stack is built when this is called, not when the module is imported.
  getRoot: () => workspaceNavigator(),
  reducer: workspaceReducer,
});

/** Documents: its screens also in the timeline stack, and its two share handlers. */
export const workspaceFeature = {
  module: workspaceModule,
  timelineRoutes,
  notifHandlers: workspaceNotifHandlerDefinitions,
} satisfies FeatureDeclaration;

export default workspaceModule;
