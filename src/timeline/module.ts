import { NavigableModule } from '~/core/modules';

import { timelineModuleConfig } from './moduleConfig';
import { timelineNavigator } from './navigator';
import { timelineReducer } from './reducer';
import { timelineNotifHandlers } from './timelineNotifHandlers';

export const timelineModule = new NavigableModule({
  config: timelineModuleConfig,
  getRoot: () => timelineNavigator(),
  reducer: timelineReducer,
});

timelineNotifHandlers();

export default timelineModule;
