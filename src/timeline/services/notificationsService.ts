/*
 * Fetches pages of timeline notifications and sends reports about single ones. A page request goes
 * from path building through the cached fetch and a status check to the adapter, so a caller gets
 * adapted notifications or an error. A report skips the cache and goes out as a signed PUT.
 */
import { fetchJSONWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import type { IServerNotification, ITimelineNotification } from '../model/notification';
import { notificationAdapter } from '../model/notificationAdapter';

interface NotificationsPageAnswer {
  status?: string;
  number?: number;
  results?: IServerNotification[];
}

/** "page" first, then one "type" per type name, in order. */
export function notificationsPagePath(page: number, types: readonly string[]): string {
  const query = [`page=${encodeURIComponent(page)}`, ...types.map(type => `type=${encodeURIComponent(type)}`)].join('&');
  return `/timeline/lastNotifications?${query}`;
}

export const notificationsService = {
  async page(_session: UserSession | undefined, page: number, types: readonly string[]): Promise<ITimelineNotification[]> {
    const path = notificationsPagePath(page, types);
    const answer = await fetchJSONWithCache<NotificationsPageAnswer | null>(path, { headers: { Accept: 'application/json;version=3.0' } });
    // A null answer, a status other than "ok" and results that are not an array all throw here, so
    // an empty list returned to the caller means the answer itself held none.
    if (answer?.status !== 'ok' || !Array.isArray(answer.results)) throw new Error(`[notificationsService.page] got status not ok from ${path}`);
    return answer.results.map(notificationAdapter);
  },
  /** A write: refused or unsent reports fail. */
  report: (_session: UserSession | undefined, id: string) =>
    signedJsonRequest<unknown>(`/timeline/${encodeURIComponent(id)}/report`, { method: 'PUT' }),
};
