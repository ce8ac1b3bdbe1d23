/*
 * Joins the liaison book's configuration, screens and reducer into one module, then pairs that
 * module with its timeline routes and notification handlers.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { schoolbookModuleConfig } from './moduleConfig';
import { schoolbookNavigator, timelineRoutes } from './navigator';
import { schoolbookNotifHandlers } from './notifHandler';
import { schoolbookReducer } from './reducer';

export const schoolbookModule = new NavigableModule({
  config: schoolbookModuleConfig,
  // As a function, it builds the navigator when getRoot is called, not while the module is being
  // set up.
  getRoot: () => schoolbookNavigator(),
  reducer: schoolbookReducer,
});

/** The liaison book: its screens also in the timeline stack, and its notification handler. */
export const schoolbookFeature = {
  module: schoolbookModule,
  timelineRoutes,
  notifHandlers: schoolbookNotifHandlers,
} satisfies FeatureDeclaration;

export default schoolbookModule;
