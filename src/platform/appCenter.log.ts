import type { AppCenterAnalytics, AppCenterEvent } from './appCenter.types';

export interface AppCenterLog extends AppCenterAnalytics {
  /** The recorded events, oldest first. */
  events: AppCenterEvent[];
}

/** Keeps the last `limit` events in memory, with the user id of their time. */
export function createAppCenterLog(limit = Infinity): AppCenterLog {
  let userId: string | undefined;
  const events: AppCenterEvent[] = [];
  return {
    events,
    setUserId: async id => {
      userId = id;
    },
    trackEvent: async (name, properties) => {
      events.push({ name, properties, userId });
      if (events.length > limit) events.splice(0, events.length - limit);
    },
  };
}
