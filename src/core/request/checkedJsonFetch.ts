import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

import { fetchWithCache } from './fetchWithCache';
import { HttpError } from './signedJsonRequest';

/**
 * The cached JSON fetch, but an error answer fails instead of passing for the record asked for.
 * Offline it answers the last good copy, or undefined.
 */
export async function fetchCheckedJsonWithCache<T>(path: string, init: RequestInit = {}): Promise<T | undefined> {
  const body = await fetchWithCache<T, T>(
    path,
    init,
    true,
    DEPRECATED_getCurrentPlatform()?.url,
    async response => {
      if (!response.ok) throw new HttpError(response.status, response.statusText, undefined, init.method ?? 'GET', path);
      return response.json();
    },
    cached => cached.body,
  );
  return body ?? undefined;
}
