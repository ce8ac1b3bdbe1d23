// A signed-in platform whose mail answers each test scripts by method and path with its query.
import Connection from '~/core/connection';
import { installFakeFetch, jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { signIn, testPlatformEntry } from '~/testing/signIn';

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
  await signIn({ platform: testPlatformEntry('mail', MAIL_TEST_URL, { displayName: 'M', logo: 'x', logoType: 'NamedSvg', webTheme: 'x' }) });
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
