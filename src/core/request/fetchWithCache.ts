import Connection from '~/core/connection';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { assertSessionGoesOn, currentSessionGeneration } from '~/core/session/sessionGeneration';

import { type CachedResponse, readCachedResponse, writeCachedResponse } from './requestsCache';
import { signedFetch } from './signedFetch';

/** A write (any method but GET) asked for while the device is offline: it is not sent. */
export class OfflineRequestError extends Error {
  type = 'network_error' as const;

  constructor(method: string, path: string) {
    super(`[fetchWithCache] no network: ${method} ${path} was not sent`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'OfflineRequestError';
  }
}

const NULL_BODY_STATUSES = [101, 204, 205, 304];

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

const readText = (response: Response) => response.text();

function responseFromCache(cached: CachedResponse): Response {
  const { body, init } = cached;
  const text = NULL_BODY_STATUSES.includes(init.status) ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, init);
}

/**
 * A signed request with an offline copy. Only GET answers are copied (under "request-" and the
 * path), and only successful ones; offline, a GET is answered from the copy (or null) and any other
 * method fails without being sent.
 */
export async function fetchWithCache<Result = string, Cached = Response>(
  path: string,
  init: RequestInit = {},
  forceSync = true,
  platform: string | undefined = DEPRECATED_getCurrentPlatform()?.url,
  getBody: (response: Response) => Promise<Result> = readText as (response: Response) => Promise<Result>,
  getCacheResult: (cached: CachedResponse<Result>) => Cached = responseFromCache as (cached: CachedResponse<Result>) => Cached,
): Promise<Result | Cached | null> {
  if (!platform) throw new Error('must specify a platform');
  // A read that comes back after the end of its session neither keeps a copy nor answers.
  const started = currentSessionGeneration();
  const method = (init.method ?? 'GET').toUpperCase();
  const cacheable = method === 'GET';
  const online = await Connection.checkIsOnline();

  if (cacheable && (!online || !forceSync)) {
    const cached = await readCachedResponse<Result>(path);
    if (!online || cached) {
      assertSessionGoesOn(started, `the copy of ${path}`);
      return cached ? getCacheResult(cached) : null;
    }
  }
  if (!online) throw new OfflineRequestError(method, path);

  const currentUrl = DEPRECATED_getCurrentPlatform()?.url;
  const address = currentUrl && path.includes(currentUrl) ? path : `${platform}${path}`;
  const response = await signedFetch(address, init);

  if (cacheable && response.ok) {
    // An error answer goes to the caller but never replaces the last good copy.
    const body = await getBody(response.clone());
    assertSessionGoesOn(started, `the answer of ${path}`);
    await writeCachedResponse(path, {
      body,
      init: { headers: headersRecord(response.headers), status: response.status, statusText: response.statusText },
    });
  }
  const result = await getBody(response);
  assertSessionGoesOn(started, `the answer of ${path}`);
  return result;
}

/** `fetchWithCache` of a JSON answer; the offline copy answers its stored body. */
export function fetchJSONWithCache<T = unknown>(
  path: string,
  init: RequestInit = {},
  forceSync = true,
  platform: string | undefined = DEPRECATED_getCurrentPlatform()?.url,
): Promise<T> {
  return fetchWithCache<T, T>(
    path,
    init,
    forceSync,
    platform,
    response => response.json(),
    cached => cached.body,
  ) as Promise<T>;
}
