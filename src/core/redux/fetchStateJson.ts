/**
 * JSON reads of the fetch-state kit: the cached request of the platform (answered from the stored
 * copy while offline), with an adapter applied to the parsed answer.
 */
import { fetchJSONWithCache } from '~/core/request';

export async function asyncFetchJson<Result>(path: string, adapter: (data: any) => Result, init: RequestInit): Promise<Result> {
  // Offline without a stored copy the answer is null, and the adapter is given nothing.
  const data = await fetchJSONWithCache(path, init);
  return adapter(data ?? undefined);
}

export const asyncGetJson = <Result>(path: string, adapter: (data: any) => Result): Promise<Result> =>
  asyncFetchJson(path, adapter, { method: 'get' });
