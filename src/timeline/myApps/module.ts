import { NavigableModule } from '~/core/modules';

import { myAppsModuleConfig } from './moduleConfig';
import { myAppsNavigator } from './navigator';

/** The my-apps tab keeps nothing in the store. */
const myAppsReducer = (_state: undefined, _action: unknown) => undefined;

export const myAppsTabModule = new NavigableModule({
  config: myAppsModuleConfig,
  getRoot: myAppsNavigator,
  reducer: myAppsReducer,
});

export default myAppsTabModule;
