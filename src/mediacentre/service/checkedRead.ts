import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { HttpError, fetchWithCache } from '~/core/request';

/** The mediacentre's page, read as text through the cache; an error answer fails (and is never kept as its copy). */
export async function getCheckedText(path: string): Promise<string | undefined> {
  const answer = await fetchWithCache<string, string>(
    path,
    {},
    true,
    DEPRECATED_getCurrentPlatform()?.url,
    async response => {
      if (!response.ok) throw new HttpError(response.status, response.statusText, undefined, 'GET', path);
      return response.text();
    },
    cached => String(cached.body ?? ''),
  );
  return answer ?? undefined;
}
