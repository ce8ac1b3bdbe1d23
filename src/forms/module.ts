import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { formModuleConfig } from './moduleConfig';
import { formNavigator, timelineRoutes } from './navigator';
import { formNotifHandler } from './notifHandler';
import { formReducer } from './reducer';

export const formModule = new NavigableModule({
  config: formModuleConfig,
  getRoot: () => formNavigator(),
  reducer: formReducer,
});

timelineSubModules.register(timelineRoutes);
formNotifHandler();

export default formModule;
