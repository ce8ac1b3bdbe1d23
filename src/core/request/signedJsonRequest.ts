import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

import { asOfflineFailure } from './failureKind';
import { HttpError } from './httpError';
import { signedFetch } from './signedFetch';

export { HttpError };

/**
 * How a 2xx answer is read: "json" gives the parsed answer, or undefined for an empty one;
 * "jsonRequired" fails on an empty answer too; "text" gives the answer's text unread.
 */
export type SignedJsonAnswer = 'json' | 'jsonRequired' | 'text';

export interface SignedJsonRequestOptions {
  method?: string;
  /** Sent as JSON when given. */
  body?: unknown;
  /** Sent form-encoded instead, when given. */
  form?: Record<string, string>;
  headers?: Record<string, string>;
  /**
   * The JSON body goes as plain text, without a Content-Type of the app's own: the HTTP client then
   * gives its default for a text body. For platform services that read their body whatever its type.
   */
  jsonAsText?: boolean;
  /** "json" by default. */
  answer?: SignedJsonAnswer;
}

function requestBody(options: SignedJsonRequestOptions): { type?: string; text: string } | undefined {
  if (options.form) return { type: 'application/x-www-form-urlencoded; charset=UTF-8', text: new URLSearchParams(options.form).toString() };
  if (options.body === undefined) return undefined;
  const text = JSON.stringify(options.body);
  return options.jsonAsText ? { text } : { type: 'application/json', text };
}

/**
 * A signed request with a JSON body in and out, for writes: a path is read against the current
 * platform; an empty answer gives undefined (unless the answer is required); any status outside 2xx
 * fails with an `HttpError`, and no answer while the device is offline with an `OfflineRequestError`.
 */
export async function signedJsonRequest<T = unknown>(pathOrUrl: string, options: SignedJsonRequestOptions = {}): Promise<T> {
  const method = (options.method ?? 'GET').toUpperCase();
  const isPath = pathOrUrl.startsWith('/') && !pathOrUrl.startsWith('//');
  const platform = DEPRECATED_getCurrentPlatform();
  if (isPath && !platform) throw new Error('must specify a platform');
  const url = isPath ? `${platform!.url}${pathOrUrl}` : pathOrUrl;
  const body = requestBody(options);
  let response: Response;
  try {
    response = await signedFetch(url, {
      method,
      headers: { Accept: 'application/json', ...(body?.type ? { 'Content-Type': body.type } : {}), ...options.headers },
      ...(body ? { body: body.text } : {}),
    });
  } catch (error) {
    // No answer at all while the device is offline: the caller says so instead of a plain error.
    throw asOfflineFailure(error, method, pathOrUrl);
  }
  const text = await response.text();
  const answer = options.answer ?? 'json';
  if (response.ok && answer === 'text') return text as T;
  if (response.ok && !text && answer === 'jsonRequired') throw new Error(`[signedJsonRequest] ${method} ${pathOrUrl}: empty answer`);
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
