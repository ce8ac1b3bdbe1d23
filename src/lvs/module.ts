import { NavigableModule } from '~/core/modules';

import { lvsModuleConfig } from './moduleConfig';
import { lvsNavigator } from './navigator';
import { connectorReducer } from './reducer';

export const lvsModule = new NavigableModule({
  config: lvsModuleConfig,
  getRoot: () => lvsNavigator(),
  reducer: connectorReducer,
});

export default lvsModule;
