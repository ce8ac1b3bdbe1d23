import { fetchWithCache, HttpError } from '~/core/request';

/**
 * A cached JSON read whose error answers fail instead of being read as records; only a 2xx answer
 * becomes the offline copy. Offline it answers the copy, or null.
 */
export async function checkedJsonRead<T>(path: string): Promise<T | null> {
  const readChecked = async (response: Response): Promise<T> => {
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      let body: unknown = text || undefined;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // Kept as text.
      }
      throw new HttpError(response.status, response.statusText, body, 'GET', path);
    }
    return response.json();
  };
  return fetchWithCache<T, T>(path, {}, true, undefined, readChecked, cached => cached.body) as Promise<T | null>;
}
