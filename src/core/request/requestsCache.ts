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

// Copies being written: a clear waits for them, so that none lands after it.
const pendingWrites = new Set<Promise<unknown>>();

export function writeCachedResponse(path: string, entry: CachedResponse): Promise<void> {
  const write = setItemJson(requestCacheKey(path), entry);
  pendingWrites.add(write);
  const forget = () => pendingWrites.delete(write);
  write.then(forget, forget);
  return write;
}

/** Removes every offline copy, in one multiple removal, once the copies being written have landed. */
export async function clearRequestsCache(): Promise<void> {
  await Promise.allSettled([...pendingWrites]);
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter(key => key.startsWith(REQUEST_CACHE_PREFIX)));
}
