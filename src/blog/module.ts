import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { blogModuleConfig } from './moduleConfig';
import { blogNavigator, timelineRoutes } from './navigator';
import { blogReducer } from './reducer';

export const blogModule = new NavigableModule({
  config: blogModuleConfig,
  getRoot: () => blogNavigator(),
  reducer: blogReducer,
});

timelineSubModules.register(timelineRoutes);

export default blogModule;
