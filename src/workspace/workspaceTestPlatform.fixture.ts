// Test helpers: a signed-in client on a fake platform that records the workspace requests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch, jsonResponse, type FakeHandler } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { signIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example.org';

/** Signs in on a fresh platform; the handler answers every request but the token ones. */
export async function startFakePlatform() {
  await AsyncStorage.clear();
  await signIn({
    platform: testPlatformEntry('demo', PLATFORM_URL, { displayName: 'Demo' }),
    session: { auth: { login: 'lea.martin' }, user: { id: 'user-1' } },
  });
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
