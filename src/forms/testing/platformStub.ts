// A signed-in client on a fake platform whose answers a test gives by "METHOD path".
import { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { fakePlatform } from '~/testing/fakePlatform';
import { goOffline, goOnline } from '~/testing/network';
import { signIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example';
export const USER_ID = 'u-1';

export type StubAnswer = unknown | ((request: Request, body: string) => Response | unknown | Promise<unknown>);

export interface SentRequest {
  method: string;
  path: string;
  body: string;
  headers: Headers;
}

/** Signs a test client in as Ana Lima; the network is up. */
export async function signInStub() {
  online = true;
  await signIn({
    platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }),
    session: { auth: { login: 'ana.lima' }, user: { id: USER_ID, firstName: 'Ana', lastName: 'Lima', displayName: 'Ana Lima' } },
  });
}

let online = true;

/** The device's network: offline, the platform cannot be reached at all. */
export const setOnline = (isConnected: boolean) => {
  online = isConnected;
  if (isConnected) goOnline();
  else goOffline();
};

/** Answers each request by "METHOD path" (path with its query), else 404; records what was sent. */
export function stubPlatform(routes: Record<string, StubAnswer>) {
  return fakePlatform<SentRequest>(routes as Record<string, unknown>, {
    routeKeys: ({ method, path }) => [`${method} ${path}`],
    // An answer may come later: a promise holds the request until the test settles it.
    call: (answer, { request, body }) => answer(request, body),
    record: ({ method, path, body, request }) => ({ method, path, body, headers: request.headers }),
    notFound: () => jsonResponse({ error: 'not found' }, 404),
    offline: () => !online,
  }).sent;
}
