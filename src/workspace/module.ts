import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { workspaceModuleConfig } from './moduleConfig';
import { timelineRoutes, workspaceNavigator } from './navigator';
import { workspaceReducer } from './reducer';

export const workspaceModule = new NavigableModule({
  config: workspaceModuleConfig,
  getRoot: () => workspaceNavigator(),
  reducer: workspaceReducer,
});

timelineSubModules.register(timelineRoutes);

export default workspaceModule;
