import { userReducer } from '~/auth';
import { registerModule, type LegacyModuleDefinition } from '~/core/modules';

import { userModuleConfig } from './moduleConfig';
import { userStackNavigator } from './navigator';

export const reducer = userReducer;
export const root = userStackNavigator;
export const route = userModuleConfig.createRoute(root);

export const userModule: LegacyModuleDefinition = { order: 5, config: userModuleConfig, module: { reducer, root, route } };

registerModule(userModule);

export default userModule;
