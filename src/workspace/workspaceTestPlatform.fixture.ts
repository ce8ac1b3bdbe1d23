// Test helpers: a signed-in client on a fake platform that records the workspace requests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { computeUserSession } from '~/core/session/userSession';
import { installFakeFetch, jsonResponse, signInTestClient, type FakeHandler } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';

export const PLATFORM_URL = 'https://ent.example.org';
const TOKEN_URI = `${PLATFORM_URL}/auth/oauth2/token`;

export const network = networkService as MemoryNetworkService;

/** Signs in on a fresh platform; the handler answers every request but the token ones. */
export async function startFakePlatform() {
  await AsyncStorage.clear();
  network.report({ isConnected: true });
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'demo', displayName: 'Demo', url: PLATFORM_URL, logo: 1, webTheme: 'demo', oauth: ['id', 'secret'] }),
  );
  await signInTestClient(TOKEN_URI);
  computeUserSession({ login: 'lea.martin' }, { id: 'user-1' });
}

/** Answers with the handler and records the requests sent (their method, path with query, and body). */
export function answerWith(handler: FakeHandler = () => jsonResponse({})) {
  const fake = installFakeFetch(handler);
  const sent = () =>
    fake.requests.map((request, index) => ({
      method: request.method,
      path: request.url.slice(PLATFORM_URL.length),
      body: fake.bodies[index],
      contentType: request.headers.get('Content-Type'),
    }));
  return { ...fake, sent };
}
