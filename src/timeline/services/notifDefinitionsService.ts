import { fetchJSONWithCache } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import type { RegisteredNotification } from '../model/notification';

// A list answer that is not a list (an offline miss gives null) fails here rather than in the callers.
async function fetchList<T>(path: string): Promise<T[]> {
  const answer = await fetchJSONWithCache<unknown>(path);
  if (!Array.isArray(answer)) throw new Error(`[timeline] ${path} gave no list`);
  return answer as T[];
}

/** The server application types that notifications may have. */
export const notifFiltersService = {
  list: (_session: UserSession | undefined) => fetchList<string>('/timeline/types'),
};

export const registeredNotificationsService = {
  list: (_session: UserSession | undefined) => fetchList<RegisteredNotification>('/timeline/registeredNotifications'),
};
