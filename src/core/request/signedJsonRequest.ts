import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

import { asOfflineFailure } from './failureKind';
import { HttpError } from './httpError';
import { signedFetch } from './signedFetch';

export { HttpError };

export interface SignedJsonRequestOptions {
  method?: string;
  /** Sent as JSON when given. */
  body?: unknown;
  /** Sent form-encoded instead, when given. */
  form?: Record<string, string>;
  headers?: Record<string, string>;
}

/**
 * A signed request with a JSON body in and out, for writes: a path is read against the current
 * platform; an empty answer gives undefined; any status outside 2xx fails with an `HttpError`, and no
 * answer while the device is offline with an `OfflineRequestError`.
 */
export async function signedJsonRequest<T = unknown>(pathOrUrl: string, options: SignedJsonRequestOptions = {}): Promise<T> {
  const method = (options.method ?? 'GET').toUpperCase();
  const isPath = pathOrUrl.startsWith('/') && !pathOrUrl.startsWith('//');
  const platform = DEPRECATED_getCurrentPlatform();
  if (isPath && !platform) throw new Error('must specify a platform');
  const url = isPath ? `${platform!.url}${pathOrUrl}` : pathOrUrl;
  const body = options.form
    ? { type: 'application/x-www-form-urlencoded; charset=UTF-8', text: new URLSearchParams(options.form).toString() }
    : options.body !== undefined
      ? { type: 'application/json', text: JSON.stringify(options.body) }
      : undefined;
  let response: Response;
  try {
    response = await signedFetch(url, {
      method,
      headers: { Accept: 'application/json', ...(body ? { 'Content-Type': body.type } : {}), ...options.headers },
      ...(body ? { body: body.text } : {}),
    });
  } catch (error) {
    // No answer at all while the device is offline: the caller says so instead of a plain error.
    throw asOfflineFailure(error, method, pathOrUrl);
  }
  const text = await response.text();
  let data: unknown;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch (e) {
      if (response.ok) throw new Error(`[signedJsonRequest] ${method} ${pathOrUrl}: answer is not JSON (${(e as Error).message})`);
      data = text;
    }
  }
  if (!response.ok) throw new HttpError(response.status, response.statusText, data, method, pathOrUrl);
  return data as T;
}
