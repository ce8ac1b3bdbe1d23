// A signed-in platform whose mail answers each test scripts by method and path with its query.
import { Platform } from '~/core/appConf';
import Connection from '~/core/connection';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { installFakeFetch, jsonResponse, signInTestClient } from '~/core/oauth/fakeTokenEndpoint.fixture';

export { jsonResponse, textResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

const MAIL_TEST_URL = 'https://mail.example';

/** An answer, or a function giving it (later, for an answer the test holds back). */
export type MailAnswer = Response | (() => Response | Promise<Response>);

export interface MailRequest {
  method: string;
  path: string;
  body: unknown;
  contentType: string | null;
}

/** Answers "METHOD /path?query" from `answers` (404 otherwise); offline, every request fails as on a device. */
export async function signInMailPlatform(answers: Record<string, MailAnswer> = {}) {
  Connection.isOnline = true;
  await signInTestClient(`${MAIL_TEST_URL}/auth/oauth2/token`);
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'mail', displayName: 'M', url: MAIL_TEST_URL, logo: 'x', logoType: 'NamedSvg', webTheme: 'x', oauth: ['id', 'secret'] }),
  );
  const sent: MailRequest[] = [];
  installFakeFetch(async request => {
    if (!Connection.isOnline) throw new TypeError('Network request failed');
    const url = new URL(request.url);
    const path = `${url.pathname}${url.search}`;
    const text = await request.clone().text();
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined, contentType: request.headers.get('Content-Type') });
    const answer = answers[`${request.method} ${path}`];
    if (!answer) return jsonResponse({ error: 'not.found' }, 404);
    return typeof answer === 'function' ? answer() : answer.clone();
  });
  return { sent, answers };
}
