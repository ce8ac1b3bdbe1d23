import { getItemJson, setItemJson } from '~/core/storage';
import { keyValueStore } from '~/platform/keyValueStore';

/** The offline copy of one answer. */
export interface CachedResponse<Body = unknown> {
  body: Body;
  init: { headers: Record<string, string>; status: number; statusText: string };
}

export const REQUEST_CACHE_PREFIX = 'request-';

export const requestCacheKey = (path: string) => `${REQUEST_CACHE_PREFIX}${path}`;

export const readCachedResponse = <Body>(path: string) => getItemJson<CachedResponse<Body>>(requestCacheKey(path));

export const writeCachedResponse = (path: string, entry: CachedResponse) => setItemJson(requestCacheKey(path), entry);

/** Removes every offline copy, in one multiple removal. */
export async function clearRequestsCache(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter(key => key.startsWith(REQUEST_CACHE_PREFIX)));
}
