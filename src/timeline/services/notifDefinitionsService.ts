import { fetchJSONWithCache, takeSignInRead } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import type { RegisteredNotification } from '../model/notification';
import { NOTIF_DEFINITION_PATHS } from './notifDefinitionPaths';

const [TYPES_PATH, REGISTERED_PATH] = NOTIF_DEFINITION_PATHS;

// The sign-in may have asked already; a list answer that is not a list (an offline miss gives null) fails here rather than in the callers.
async function fetchList<T>(path: string): Promise<T[]> {
  const answer = await (takeSignInRead<unknown>(path) ?? fetchJSONWithCache<unknown>(path));
  if (!Array.isArray(answer)) throw new Error(`[timeline] ${path} gave no list`);
  return answer as T[];
}

/** The server application types that notifications may have. */
export const notifFiltersService = {
  list: (_session: UserSession | undefined) => fetchList<string>(TYPES_PATH),
};

export const registeredNotificationsService = {
  list: (_session: UserSession | undefined) => fetchList<RegisteredNotification>(REGISTERED_PATH),
};
