import { NavigableModule } from '~/core/modules';

import { mediacentreModuleConfig } from './moduleConfig';
import { mediacentreNavigator } from './navigator';
import { mediacentreReducer } from './reducer';

export const mediacentreModule = new NavigableModule({
  config: mediacentreModuleConfig,
  getRoot: () => mediacentreNavigator(),
  reducer: mediacentreReducer,
});

export default mediacentreModule;
