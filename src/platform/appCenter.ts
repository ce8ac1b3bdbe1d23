// The App Center analytics service is retired: on device and in the browser alike, events are only
// recorded, in a short in-memory log.
import { createAppCenterLog } from './appCenter.log';
import type { AppCenterAnalytics } from './appCenter.types';

export type { AppCenterAnalytics, AppCenterEvent } from './appCenter.types';

export const appCenterAnalytics: AppCenterAnalytics = createAppCenterLog(100);
