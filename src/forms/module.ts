import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { formModuleConfig } from './moduleConfig';
import { formNavigator, timelineRoutes } from './navigator';
import { formNotifHandlers } from './notifHandler';
import { formReducer } from './reducer';

export const formModule = new NavigableModule({
  config: formModuleConfig,
  getRoot: () => formNavigator(),
  reducer: formReducer,
});

/** Forms: its screens also in the timeline stack, and its two notification handlers. */
export const formFeature = {
  module: formModule,
  timelineRoutes,
  notifHandlers: formNotifHandlers,
} satisfies FeatureDeclaration;

export default formModule;
