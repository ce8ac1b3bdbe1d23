import { Module } from '~/core/modules';

import { timelineSubModules } from '../timelineSubModules';
import { newsModuleConfig } from './moduleConfig';
import { registerNewsNotifHandlers } from './newsNotifHandler';
import { newsReducer } from './reducer';
import { timelineRoutes } from './routes';

export const newsModule = new Module({ config: newsModuleConfig, reducer: newsReducer });

timelineSubModules.register(timelineRoutes);
registerNewsNotifHandlers();

export default newsModule;
