import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { blogModuleConfig } from './moduleConfig';
import { blogNavigator, timelineRoutes } from './navigator';
import { blogNotifHandlerDefinitions } from './notifHandlers';
import { blogReducer } from './reducer';
import { blogTimelineWorkflow } from './rights';

export const blogModule = new NavigableModule({
  config: blogModuleConfig,
  getRoot: () => blogNavigator(),
  reducer: blogReducer,
});

/** The blog: its screens also in the timeline stack, its two handlers, and its entry of the timeline's creation menu. */
export const blogFeature = {
  module: blogModule,
  timelineRoutes,
  notifHandlers: blogNotifHandlerDefinitions,
  timelineWorkflows: [blogTimelineWorkflow],
} satisfies FeatureDeclaration;

export default blogModule;
