import { NavigableModule } from '~/core/modules';

import type { FeatureDeclaration } from '../featureDeclaration';
import { myAppsModuleConfig } from './moduleConfig';
import { myAppsModules } from './myAppsModules';
import { myAppsNavigator } from './navigator';

/** The my-apps tab keeps nothing in the store. */
const myAppsReducer = (_state: undefined, _action: unknown) => undefined;

export const myAppsTabModule = new NavigableModule({
  config: myAppsModuleConfig,
  getRoot: myAppsNavigator,
  reducer: myAppsReducer,
});

/** The my-apps tab, which installs the register of its tiles. */
export const myAppsFeature = { module: myAppsTabModule, moduleRegisters: { myAppsModule: myAppsModules } } satisfies FeatureDeclaration;

export default myAppsTabModule;
