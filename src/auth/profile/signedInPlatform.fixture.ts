// Test helper: a platform signed in with a fake token endpoint, whose other answers a test scripts.
// Tests that use it mock '~/platform/secureStore', '~/platform/network' and '~/platform/push' with
// their memory forms.
import { userReducer } from '~/auth';
import { Platform } from '~/core/appConf';
import { installFakeFetch, jsonResponse, tokenAnswer } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

export { jsonResponse, textResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

export const TEST_PLATFORM_URL = 'https://p.example';
const TOKEN_URI = `${TEST_PLATFORM_URL}/auth/oauth2/token`;

export const testPlatform = new Platform({
  name: 'p',
  displayName: 'Test platform',
  url: TEST_PLATFORM_URL,
  logo: 'logo-falaise',
  logoType: 'NamedSvg',
  webTheme: 'p',
  oauth: ['id', 'secret'],
});

/** The slices that the account screens and their page frame read. */
export const screenReducers = { connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer, user: userReducer };

/** Answers by "METHOD /path"; a route missing from the table answers 404. */
export type FakeRoutes = Record<string, (request: Request) => Response | Promise<Response>>;

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

export async function signInFakePlatform(routes: FakeRoutes = {}) {
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  installFakeFetch(() => jsonResponse(tokenAnswer()));
  const client = new OAuth2RessourceOwnerPasswordClient(TOKEN_URI, 'id', 'secret', []);
  await client.getNewTokenWithUserAndPassword('user', 'password', false);
  OAuth2RessourceOwnerPasswordClient.connection = client;
  DEPRECATED_setCurrentPlatform(testPlatform);

  const sent: SentRequest[] = [];
  const fake = installFakeFetch(async request => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({ method: request.method, path: url.pathname, body: text ? JSON.parse(text) : undefined });
    const route = routes[`${request.method} ${url.pathname}`];
    return route ? route(request) : jsonResponse({ error: 'not found' }, 404);
  });
  return { ...fake, sent };
}
