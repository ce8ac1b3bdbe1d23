import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { HttpError, fetchWithCache } from '~/core/request';

async function readChecked<T>(path: string, read: (response: Response) => Promise<T>, fromCache: (body: unknown) => T): Promise<T | undefined> {
  const answer = await fetchWithCache<T, T>(
    path,
    {},
    true,
    DEPRECATED_getCurrentPlatform()?.url,
    async response => {
      // An error answer must not pass for the list asked for (nor become its offline copy).
      if (!response.ok) throw new HttpError(response.status, response.statusText, undefined, 'GET', path);
      return read(response);
    },
    cached => fromCache(cached.body),
  );
  return answer ?? undefined;
}

/** A cached GET whose error answers fail; offline, the last good copy or undefined. */
export const getCheckedJson = <T>(path: string) => readChecked<T>(path, response => response.json(), body => body as T);

/** The same, with the body read as text. */
export const getCheckedText = (path: string) => readChecked<string>(path, response => response.text(), body => String(body ?? ''));
