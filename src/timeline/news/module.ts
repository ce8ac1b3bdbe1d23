import { Module } from '~/core/modules';

import type { FeatureDeclaration } from '../featureDeclaration';
import { newsModuleConfig } from './moduleConfig';
import { newsNotifHandlers } from './newsNotifHandler';
import { newsReducer } from './reducer';
import { timelineRoutes } from './routes';

export const newsModule = new Module({ config: newsModuleConfig, reducer: newsReducer });

/** News: its item screen lives in the timeline stack only, reached from its notifications. */
export const newsFeature = { module: newsModule, timelineRoutes, notifHandlers: newsNotifHandlers } satisfies FeatureDeclaration;

export default newsModule;
