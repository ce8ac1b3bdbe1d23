import { NavigableModule } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { schoolbookModuleConfig } from './moduleConfig';
import { schoolbookNavigator, timelineRoutes } from './navigator';
import { schoolbookNotifHandler } from './notifHandler';
import { schoolbookReducer } from './reducer';

export const schoolbookModule = new NavigableModule({
  config: schoolbookModuleConfig,
  getRoot: () => schoolbookNavigator(),
  reducer: schoolbookReducer,
});

timelineSubModules.register(timelineRoutes);
schoolbookNotifHandler();

export default schoolbookModule;
