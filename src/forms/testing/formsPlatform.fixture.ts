// The platform the forms tests sign in to, as Ana Lima, and how its answers are named and recorded.
import Connection from '~/core/connection';
import { type FakePlatformOptions, jsonResponse } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example';
export const USER_ID = 'u-1';

export type StubAnswer = unknown | ((request: Request, body: string) => Response | unknown | Promise<unknown>);

export interface SentRequest {
  method: string;
  path: string;
  body: string;
  headers: Headers;
}

export const formsUser: TestSignIn<SentRequest> = {
  platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }),
  session: { auth: { login: 'ana.lima' }, user: { id: USER_ID, firstName: 'Ana', lastName: 'Lima', displayName: 'Ana Lima' } },
};

/** Answers each request by "METHOD path" (path with its query), else 404; offline, the platform cannot be reached at all. */
export const formsRequests: FakePlatformOptions<SentRequest> = {
  routeKeys: ({ method, path }) => [`${method} ${path}`],
  // An answer may come later: a promise holds the request until the test settles it.
  call: (answer, { request, body }) => answer(request, body),
  record: ({ method, path, body, request }) => ({ method, path, body, headers: request.headers }),
  notFound: () => jsonResponse({ error: 'not found' }, 404),
  offline: () => !Connection.isOnline,
};
