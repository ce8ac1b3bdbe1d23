/*
 * Offers the analytics calls backed by a log in memory, with one instance shared by all importers.
 */
import { type AppCenterLog, createAppCenterLog } from './appCenter.log';

export type { AppCenterAnalytics, AppCenterEvent } from './appCenter.types';
export type { AppCenterLog } from './appCenter.log';

/** Records every event, without limit. */
export const createMemoryAppCenter = (): AppCenterLog => createAppCenterLog();

export const appCenterAnalytics = createMemoryAppCenter();
