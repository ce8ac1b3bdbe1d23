import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { workspaceModuleConfig } from './moduleConfig';
import { timelineRoutes, workspaceNavigator } from './navigator';
import { workspaceNotifHandlers } from './notifHandlers';
import { workspaceReducer } from './reducer';

export const workspaceModule = new NavigableModule({
  config: workspaceModuleConfig,
  getRoot: () => workspaceNavigator(),
  reducer: workspaceReducer,
});

timelineSubModules.register(timelineRoutes);
workspaceNotifHandlers();

export default workspaceModule;
