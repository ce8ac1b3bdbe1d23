// The platform the mail tests sign in to, and how its answers are named and what it records.
import Connection from '~/core/connection';
import type { FakePlatformOptions } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';

/** An answer, or a function giving it (later, for an answer the test holds back). */
export type MailAnswer = Response | (() => Response | Promise<Response>);

export interface MailRequest {
  method: string;
  path: string;
  body: unknown;
  contentType: string | null;
}

/** Answers "METHOD /path?query" from the routes (404 otherwise); offline, every request fails as on a device. */
export const mailPlatform: TestSignIn<MailRequest> = {
  platform: testPlatformEntry('mail', 'https://mail.example', { displayName: 'M', logo: 'x', logoType: 'NamedSvg', webTheme: 'x' }),
  serve: {
    routeKeys: ({ method, url }) => [`${method} ${url.pathname}${url.search}`],
    call: answer => answer(),
    record: ({ method, url, body, request }) => ({
      method,
      path: `${url.pathname}${url.search}`,
      body: body ? JSON.parse(body) : undefined,
      contentType: request.headers.get('Content-Type'),
    }),
    offline: () => !Connection.isOnline,
  } satisfies FakePlatformOptions<MailRequest>,
};
