/*
 * Runs the sign-in reads against a fake platform: paths are declared, a start sends them, and a
 * take hands each answer over. The declared paths, the kept answers and the sign-in under way live
 * in module state that these tests share. Dropping resets the last two, but a declared path stays
 * declared, so `/late` is also asked by any start that follows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { endSessionGeneration } from '~/core/session/sessionGeneration';
import { jsonResponse, textResponse } from '~/testing/fakePlatform';
import { flushPromises } from '~/testing/flushPromises';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { declareSignInReads, dropSignInReads, fetchJSONWithCache, startSignInReads, takeSignInRead } from '.';

const URL_ = 'https://p.example';
/**
 * Numbers the answers to `/a`: `n: 1` is the first one, and a second request would give 2.
 */
let counter = 0;
const routes = {
  'GET /a': () => jsonResponse({ n: ++counter }),
  'GET /broken': () => textResponse('<html>busy</html>'),
};

async function signedIn() {
  const platform = await signIn({ platform: testPlatformEntry('p', URL_), routes });
  const asked = () => platform.sent.map(request => request.path);
  return { ...platform, asked };
}

beforeAll(() => declareSignInReads(['/a', '/broken']));
beforeEach(async () => {
  counter = 0;
  dropSignInReads();
  await AsyncStorage.clear();
});

describe('reads started by the sign-in', () => {
  it('asks each declared path at once, gives its answer once, and keeps its copy as the read does', async () => {
    const { asked } = await signedIn();
    startSignInReads();
    await flushPromises();
    expect(asked()).toEqual(['/a', '/broken']);
    await expect(takeSignInRead('/a')).resolves.toEqual({ n: 1 });
    // Taking removes the entry, so a second caller gets nothing and reads as usual.
    expect(takeSignInRead('/a')).toBeUndefined();
    // The copy is the one the plain read keeps.
    expect(JSON.parse((await AsyncStorage.getItem('request-/a')) ?? 'null')).toMatchObject({ body: { n: 1 } });
  });

  it('keeps a failure as the same failure the read gives', async () => {
    await signedIn();
    startSignInReads();
    // Turns either outcome into text, so that two separate error objects compare by name and
    // message.
    const failure = (read: Promise<unknown> | undefined) =>
      read?.then(
        () => 'no failure',
        (e: Error) => `${e.name}: ${e.message}`,
      );
    const kept = await failure(takeSignInRead('/broken'));
    expect(kept).toMatch(/^SyntaxError/);
    expect(kept).toBe(await failure(fetchJSONWithCache('/broken')));
  });

  // The first case empties what was kept; the others leave the owner recorded at the start
  // different from the current one. Tokens compare by identity, so a new object is enough.
  it.each([
    ['the sign-in failed', () => dropSignInReads()],
    ['the session ended', () => endSessionGeneration()],
    ['another token was granted', () => (OAuth2RessourceOwnerPasswordClient.connection!.token = { access_token: 'other', token_type: 'Bearer' })],
    ['another platform was chosen', () => DEPRECATED_setCurrentPlatform({ url: 'https://q.example' } as never)],
  ])('is given to nobody once %s', async (_case, change) => {
    await signedIn();
    startSignInReads();
    change();
    expect(takeSignInRead('/a')).toBeUndefined();
  });

  it('asks a path declared while the sign-in holds its token at once; none without a token', async () => {
    const { asked } = await signedIn();
    startSignInReads();
    declareSignInReads(['/late']);
    await flushPromises();
    expect(asked()).toContain('/late');

    const again = await signedIn();
    // Without a token the start still clears the earlier reads, then sends nothing, and `/later`
    // is only noted.
    OAuth2RessourceOwnerPasswordClient.connection!.token = null;
    startSignInReads();
    declareSignInReads(['/later']);
    await flushPromises();
    expect(again.asked()).toEqual([]);
    expect(takeSignInRead('/a')).toBeUndefined();
  });
});
