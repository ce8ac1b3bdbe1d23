import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { blogModuleConfig } from './moduleConfig';
import { blogNavigator, timelineRoutes } from './navigator';
import { registerBlogNotifHandlers } from './notifHandlers';
import { blogReducer } from './reducer';
import { registerBlogTimelineWorkflow } from './rights';

export const blogModule = new NavigableModule({
  config: blogModuleConfig,
  getRoot: () => blogNavigator(),
  reducer: blogReducer,
});

timelineSubModules.register(timelineRoutes);
registerBlogNotifHandlers();
registerBlogTimelineWorkflow();

export default blogModule;
