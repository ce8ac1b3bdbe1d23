import { registerModule, type LegacyModuleDefinition } from '~/core/modules';
import { timelineSubModules } from '~/timeline';

import { homeworkModuleConfig } from './moduleConfig';
import { homeworkNavigator, homeworkViews } from './navigator';
import { homeworkReducer } from './reducer';

export const reducer = homeworkReducer;
export const root = homeworkNavigator;
export const route = homeworkModuleConfig.createRoute(root);

export const homeworkModule: LegacyModuleDefinition = { order: 4, config: homeworkModuleConfig, module: { reducer, root, route } };

registerModule(homeworkModule);
timelineSubModules.register(homeworkViews);

export default homeworkModule;
