import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { asOfflineFailure, HttpError } from '~/core/request';

import { MULTIPART_HEADERS } from './multipartHeaders';

/** The answer of a form service of the platform. */
export type FormAnswer =
  | { kind: 'accepted' }
  /** The service read the form and refused it, naming an `error`. */
  | { kind: 'refused'; error: unknown }
  /** Anything but the service's JSON answer: another status, a page, an unreadable body. */
  | { kind: 'failed' };

export function currentPlatformUrl(): string {
  const url = DEPRECATED_getCurrentPlatform()?.url;
  if (!url) throw new Error('must specify a platform');
  return url;
}

/** Posts text fields, in this order, as a multipart form, before any sign-in (no authorization). */
export function postPreSignInForm(path: string, fields: readonly (readonly [string, string])[]): Promise<Response> {
  const body = new FormData();
  fields.forEach(([name, value]) => body.append(name, value));
  return fetch(currentPlatformUrl() + path, { method: 'POST', headers: { ...MULTIPART_HEADERS }, body });
}

/**
 * Reads the service's answer. Only a 2xx JSON record counts as the service's word: an HTML page
 * (a proxy's, a maintenance page) or another status is a failure, not an acceptance.
 */
export async function readFormAnswer(response: Response): Promise<FormAnswer> {
  if (response.status < 200 || response.status > 299) return { kind: 'failed' };
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return { kind: 'failed' };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { kind: 'failed' };
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { kind: 'failed' };
  const { error } = body as { error?: unknown };
  return error ? { kind: 'refused', error } : { kind: 'accepted' };
}

/** GET of the platform's password and contact rules, before any sign-in: no authorization, no cache. */
export async function fetchAuthContext(): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    response = await fetch(currentPlatformUrl() + '/auth/context');
  } catch (error) {
    throw asOfflineFailure(error, 'GET', '/auth/context');
  }
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status, response.statusText, undefined, 'GET', '/auth/context');
  const context = await response.json();
  if (context === null || typeof context !== 'object' || Array.isArray(context)) throw new Error('[auth/context] not a record');
  return context as Record<string, unknown>;
}
