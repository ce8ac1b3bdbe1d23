import { NavigableModule } from '~/core/modules';

import { pronoteModuleConfig } from './moduleConfig';
import { pronoteNavigator } from './navigator';
import { pronoteReducer } from './reducer';

export const pronoteModule = new NavigableModule({
  config: pronoteModuleConfig,
  getRoot: pronoteNavigator,
  reducer: pronoteReducer,
});

export default pronoteModule;
