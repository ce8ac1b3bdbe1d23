import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

import { fetchWithCache } from './fetchWithCache';
import { HttpError } from './signedJsonRequest';

// The cached fetch, but an error answer fails instead of passing for the record asked for (and is never
// kept as its copy). Offline it answers the last good copy, or undefined.
async function fetchCheckedWithCache<T>(path: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T | undefined> {
  const body = await fetchWithCache<T, T>(
    path,
    init,
    true,
    DEPRECATED_getCurrentPlatform()?.url,
    async response => {
      if (!response.ok) throw new HttpError(response.status, response.statusText, undefined, init.method ?? 'GET', path);
      return read(response);
    },
    cached => cached.body,
  );
  return body ?? undefined;
}

/** The checked cached read of a JSON record. */
export function fetchCheckedJsonWithCache<T>(path: string, init: RequestInit = {}): Promise<T | undefined> {
  return fetchCheckedWithCache<T>(path, init, response => response.json());
}

/** The checked cached read of a text page. */
export function fetchCheckedTextWithCache(path: string, init: RequestInit = {}): Promise<string | undefined> {
  return fetchCheckedWithCache<string>(path, init, response => response.text());
}
