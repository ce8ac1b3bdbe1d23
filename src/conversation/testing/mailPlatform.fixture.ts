// A signed-in platform whose mail answers each test scripts by method and path with its query.
import Connection from '~/core/connection';
import { fakePlatform } from '~/testing/fakePlatform';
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
  const { sent } = fakePlatform<MailRequest>(answers, {
    routeKeys: ({ method, url }) => [`${method} ${url.pathname}${url.search}`],
    call: answer => answer(),
    record: ({ method, url, body, request }) => ({
      method,
      path: `${url.pathname}${url.search}`,
      body: body ? JSON.parse(body) : undefined,
      contentType: request.headers.get('Content-Type'),
    }),
    offline: () => !Connection.isOnline,
  });
  return { sent, answers };
}
