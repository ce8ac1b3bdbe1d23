// As on the device: the retired service is stood in for by a short in-memory log.
import { createAppCenterLog } from './appCenter.log';
import type { AppCenterAnalytics } from './appCenter.types';

export type { AppCenterAnalytics, AppCenterEvent } from './appCenter.types';

export const appCenterAnalytics: AppCenterAnalytics = createAppCenterLog(100);
