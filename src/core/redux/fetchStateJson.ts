/**
 * JSON reads of the fetch-state kit: the cached request of the platform (answered from the stored
 * copy while offline), with an adapter applied to the parsed answer.
 */
import { fetchJSONWithCache } from '~/core/request';

/** The adapter names the answer's shape (its parameter's type): the parsed JSON is taken as that. */
export async function asyncFetchJson<Raw, Result>(path: string, adapter: (data: Raw) => Result, init: RequestInit): Promise<Result> {
  // Offline without a stored copy the answer is null, and the adapter is given nothing.
  const data = await fetchJSONWithCache(path, init);
  return adapter((data ?? undefined) as Raw);
}

export const asyncGetJson = <Raw, Result>(path: string, adapter: (data: Raw) => Result): Promise<Result> =>
  asyncFetchJson(path, adapter, { method: 'get' });
