/*
 * Decides whether a request comes from the configured client: it returns nothing when satisfied
 * and throws `invalid_client` otherwise. Pairs from the Basic header and from the form are
 * gathered first, then each one must match the settings, so a right header does not excuse a wrong
 * form pair. An Authorization header that cannot be read as a pair is refused at once, even beside
 * a good form pair.
 */
import { timingSafeEqual } from 'node:crypto';
import { IncomingHttpHeaders } from 'node:http';

import { DevPlatformSettings } from '../http/types';
import { invalidClient } from './oauthErrors';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function formDecode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The client pair of a Basic header: form-encoded identifier, ":", form-encoded secret, in Base64. */
function readBasic(header: string): { id: string; secret: string } | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header);
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  try {
    return { id: formDecode(text.slice(0, colon)), secret: formDecode(text.slice(colon + 1)) };
  } catch {
    // decodeURIComponent throws on a broken escape such as `%zz`; null turns that into
    // `invalid_client` in checkClient.
    return null;
  }
}

/** Checks every client pair the request gives (Basic header, form fields); at least one is needed. */
export function checkClient(headers: IncomingHttpHeaders, form: URLSearchParams, settings: DevPlatformSettings): void {
  const pairs: { id: string; secret: string }[] = [];
  if (headers.authorization) {
    const basic = readBasic(headers.authorization);
    if (!basic) throw invalidClient();
    pairs.push(basic);
  }
  if (form.has('client_id') || form.has('client_secret')) {
    pairs.push({ id: form.get('client_id') ?? '', secret: form.get('client_secret') ?? '' });
  }
  if (pairs.length === 0) throw invalidClient();
  for (const { id, secret } of pairs) {
    if (!sameText(id, settings.clientId) || !sameText(secret, settings.clientSecret)) throw invalidClient();
  }
}
