/*
 * Exercises the request layer against a fake platform, with network state and secure store held in
 * memory and offline copies in AsyncStorage. Signing and token refresh come first, then cached
 * reads, JSON requests and their failures, the end of a session during a request, and a session
 * kept aside. Tests share the clock, the stores, the current platform and the static OAuth
 * connection, which is why the setup before each test resets the first three and a sign-in sets
 * the last. A test installs the platform's answers before it sends, and may install others midway
 * to show which source an answer came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from '~/core/appConf';
import { resetNavigation } from '~/core/navigation/helpers';
import { fakePlatform, jsonResponse, textResponse, tokenAnswer } from '~/testing/fakePlatform';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient, OAuthErrorType } from '~/core/oauth';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { setSessionEndHandler } from '~/core/session/sessionEnd';
import { secureStore } from '~/platform/secureStore';
import type { MemorySecureStore } from '~/platform/secureStore.memory';

import { endSessionGeneration, SessionEndedError } from '~/core/session/sessionGeneration';
import { goOffline } from '~/testing/network';
import {
  captureSession,
  HttpError,
  OfflineRequestError,
  clearRequestsCache,
  failureKind,
  fetchCheckedJsonWithCache,
  fetchJSONWithCache,
  fetchWithCache,
  getFreshAuthHeader,
  signedFetch,
  signedJsonRequest,
} from '.';
import { signIn } from '~/testing/signIn';

jest.mock('~/localisation', () => ({ I18n: { getArray: () => [] } }));
// The real helpers stay, so the reset receives genuine navigation actions whose route names can be
// read; only the reset itself is replaced.
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  resetNavigation: jest.fn(),
}));

/**
 * The casts give access to the controls of the memory versions: reporting or answering the network
 * state, and looking into the stored entries. They are unchecked, so they hold only while tests
 * resolve these modules to the memory versions.
 */
const network = networkService as MemoryNetworkService;
const store = secureStore as MemorySecureStore;
/**
 * This name hides the global URL class in the whole file, so new URL(...) cannot be used here.
 */
const URL = 'https://p.example';
const TOKEN_URI = `${URL}/auth/oauth2/token`;
const NOW = new Date('2024-03-01T10:00:00Z');
const platform = new Platform({ name: 'prod-p', displayName: 'P', url: URL, logo: 1, webTheme: 'p', oauth: ['id', 'secret'] });

type Route = (request: Request) => Response | Promise<Response>;

/** The platform: its token endpoint and whatever the test answers for other addresses. */
function platformWithRefresh(answer: Route, refresh: Route = () => jsonResponse(tokenAnswer({ access_token: 'access-2' }))) {
  // The token endpoint is told apart by its address, the rest goes to the test's own route. A
  // refresh gives access-2 by default while the sign-in gives access-1, so the Authorization
  // header shows whether a request was signed before or after a refresh.
  return fakePlatform(request => (request.url.startsWith(TOKEN_URI) ? refresh(request) : answer(request)));
}
/**
 * These two split the recorded requests the same way, so that refreshes and the requests they
 * serve can be counted apart.
 */
const sentTo = (requests: Request[]) => requests.filter(r => !r.url.startsWith(TOKEN_URI));
const tokenRequests = (requests: Request[]) => requests.filter(r => r.url.startsWith(TOKEN_URI));

beforeEach(async () => {
  // The clock is faked so that tokens can be made to expire. setImmediate stays real because
  // several tests await it to let pending work move on; faked, those waits would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(resetNavigation).mockClear();
  store.clear();
  await AsyncStorage.clear();
  DEPRECATED_setCurrentPlatform(platform);
  // A test before may have left the device offline, and a request waits for a known network state
  // before it goes on.
  network.report({ isConnected: true });
});
afterEach(() => jest.useRealTimers());

describe('signedFetch', () => {
  it('needs a client with a token', async () => {
    // The connection is static and outlives a test, so it is cleared explicitly. No client and a
    // client without a token are two different failures.
    OAuth2RessourceOwnerPasswordClient.connection = null;
    await expect(signedFetch(`${URL}/x`)).rejects.toThrow('no active oauth connection');
    OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(TOKEN_URI, 'id', 'secret');
    await expect(signedFetch(`${URL}/x`)).rejects.toThrow('[isExpired]: No token');
  });

  it('sends the request signed, with its headers, and answers any status', async () => {
    await signIn({ platform, save: true });
    const { requests } = platformWithRefresh(() => jsonResponse({ error: 'nope' }, 404));
    const response = await signedFetch(`${URL}/x`, { method: 'DELETE', headers: { 'X-A': '1' } });
    // An error status is an answer, not a rejection: callers such as fetchWithCache look at
    // response.ok themselves.
    expect(response.status).toBe(404);
    expect(requests[0]).toMatchObject({ method: 'DELETE', url: `${URL}/x` });
    expect(requests[0].headers.get('X-A')).toBe('1');
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
  });

  it('never gives the token to another host', async () => {
    await signIn({ platform, save: true });
    const { requests } = platformWithRefresh(() => jsonResponse({}));
    // The platform's address stands only in the query here, so looking for it anywhere in the
    // address would sign this request. It is still sent, without a token.
    await signedFetch('https://evil.example/?u=https://p.example');
    expect(requests[0].headers.get('Authorization')).toBeNull();
  });

  it('shares one refresh between requests that find the token expired', async () => {
    await signIn({ platform, expiresIn: 60, save: true });
    // The token lives 60 seconds from 10:00:00, so it ends at 10:01:00; the clock now stands at
    // 10:01:01.
    jest.advanceTimersByTime(61_000);
    const { requests } = platformWithRefresh(() => jsonResponse({ ok: true }));
    // The three start together and all find the token expired. They must wait for the same
    // refresh: one token request, then three requests signed with its result.
    await Promise.all([signedFetch(`${URL}/a`), signedFetch(`${URL}/b`), signedFetch(`${URL}/c`)]);
    expect(tokenRequests(requests)).toHaveLength(1);
    expect(sentTo(requests).map(r => r.headers.get('Authorization'))).toEqual(Array(3).fill('Bearer access-2'));
  });

  it('ends the session when the platform refuses the refresh: tokens and cache erased, login stack shown', async () => {
    const { client } = await signIn({ platform, expiresIn: 60, save: true });
    // One offline copy and one unrelated key are planted, to show that the end of the session
    // erases the first and leaves the second.
    await AsyncStorage.setItem('request-/a', '{"body":"x","init":{"headers":{},"status":200,"statusText":""}}');
    await AsyncStorage.setItem('currentPlatform', 'prod-p');
    jest.advanceTimersByTime(61_000);
    const { requests } = platformWithRefresh(
      () => jsonResponse({}),
      () => jsonResponse({ error: 'invalid_grant' }, 400),
    );
    const results = await Promise.allSettled([signedFetch(`${URL}/a`), signedFetch(`${URL}/b`)]);
    // A request that succeeded would give false here instead of a type, so the comparison also
    // proves that both were rejected. Both fail with the refusal of the one refresh, and neither
    // is sent.
    expect(results.map(r => r.status === 'rejected' && r.reason.type)).toEqual([OAuthErrorType.INVALID_GRANT, OAuthErrorType.INVALID_GRANT]);
    expect(sentTo(requests)).toHaveLength(0);
    expect(client.token).toBeNull();
    expect(store.entries.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['currentPlatform']);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    const [actions, index] = jest.mocked(resetNavigation).mock.calls[0];
    expect(actions.map(a => a.payload.name)).toEqual(['PlatformSelect', 'LoginHome']);
    // Index 1 makes LoginHome the visible screen, with PlatformSelect beneath it to go back to.
    expect(index).toBe(1);
  });

  // None of these answers says that the grant is refused, so the user must stay signed in: ending
  // the session here would log people out on every outage. The status counts as well as the body,
  // since a 503 or 500 carrying a JSON error is still an unknown response. The last row has no
  // OAuth type at all, yet must still fail with an Error.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), OAuthErrorType.NETWORK_ERROR],
    ['an answer that is not OAuth JSON', () => textResponse('<html>Bad gateway</html>', 502), OAuthErrorType.UNKNOWN_RESPONSE],
    ['a 503 temporarily_unavailable', () => jsonResponse({ error: 'temporarily_unavailable' }, 503), OAuthErrorType.UNKNOWN_RESPONSE],
    ['a 500 with a JSON error', () => jsonResponse({ error: 'internal.error' }, 500), OAuthErrorType.UNKNOWN_RESPONSE],
    ['a 429', () => jsonResponse({ error: 'quota_overflow' }, 429), OAuthErrorType.TOO_LOAD],
    ['a 500 without error field', () => jsonResponse({}, 500), undefined],
  ])('passes %s during the refresh on, and keeps the session', async (_, refresh, type) => {
    const { client } = await signIn({ platform, expiresIn: 60, save: true });
    await AsyncStorage.setItem('request-/a', '{}');
    jest.advanceTimersByTime(61_000);
    platformWithRefresh(() => jsonResponse({}), refresh);
    // The rejection is turned into a value to be examined. Had the request been answered, the
    // value would be a Response and the next check would fail.
    const failure = await signedFetch(`${URL}/a`).catch(e => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.type).toBe(type);
    expect(client.token?.access_token).toBe('access-1');
    expect(store.entries.has('token')).toBe(true);
    expect(await AsyncStorage.getItem('request-/a')).toBe('{}');
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});

describe('signedFetch and the session', () => {
  // The handler is registered for the whole module. Left in place, it would take over the session
  // ends of later tests.
  afterEach(() => setSessionEndHandler(undefined));

  // Each of the three errors ends the session, and two requests meeting the same refusal must not
  // end it twice.
  it.each([['invalid_grant'], ['blocked_user'], ['blocked_type']])('hands a refusal (%s) to the registered end of session, once', async error => {
    const endSession = jest.fn(async () => undefined);
    setSessionEndHandler(endSession);
    await signIn({ platform, expiresIn: 60, save: true });
    jest.advanceTimersByTime(61_000);
    platformWithRefresh(
      () => jsonResponse({}),
      () => jsonResponse({ error }, 400),
    );
    await Promise.allSettled([signedFetch(`${URL}/a`), signedFetch(`${URL}/b`)]);
    expect(endSession).toHaveBeenCalledTimes(1);
    // The registered path does the whole work: the minimal one of core did not run.
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it('refreshes once on a 401 to a token thought valid and sends again once, for requests that meet it together', async () => {
    await signIn({ platform, save: true });
    // By the clock access-1 is still valid, so only the platform's 401 reveals that it is not. The
    // route accepts access-2 alone.
    const { requests } = platformWithRefresh(request =>
      request.headers.get('Authorization') === 'Bearer access-2' ? jsonResponse({ ok: true }) : jsonResponse({ error: 'invalid_token' }, 401),
    );
    const answers = await Promise.all([signedFetch(`${URL}/a`), signedFetch(`${URL}/b`)]);
    expect(answers.map(a => a.status)).toEqual([200, 200]);
    expect(tokenRequests(requests)).toHaveLength(1);
    // Two requests sent twice each: first with access-1, answered 401, then with access-2,
    // answered 200.
    expect(sentTo(requests)).toHaveLength(4);
  });

  // The platform refuses even the renewed token. One refresh and one repeat are the limit, after
  // which the 401 goes to the caller; otherwise the request would loop.
  it('passes a second 401 on without a second refresh', async () => {
    await signIn({ platform, save: true });
    const { requests } = platformWithRefresh(() => jsonResponse({ error: 'invalid_token' }, 401));
    expect((await signedFetch(`${URL}/a`)).status).toBe(401);
    expect(tokenRequests(requests)).toHaveLength(1);
    expect(sentTo(requests)).toHaveLength(2);
  });

  it('uses a token given without lifetime until the platform answers 401, also after a restart', async () => {
    // The answer carries no expires_in, so the client has no expiry date to compare with the
    // clock.
    fakePlatform(() => jsonResponse({ access_token: 'forever', token_type: 'Bearer', refresh_token: 'r' }));
    const client = new OAuth2RessourceOwnerPasswordClient(TOKEN_URI, 'id', 'secret', []);
    await client.getNewTokenWithUserAndPassword('u', 'p', true);
    OAuth2RessourceOwnerPasswordClient.connection = client;
    expect(client.token!.expires_at).toBeUndefined();
    // After 400 days the token must still count as valid, because an absent expiry means unknown,
    // not past.
    jest.advanceTimersByTime(400 * 24 * 3600_000);
    expect(client.getIsTokenExpired()).toBe(false);
    // Reading the token back from the store takes the place of a restart. The absent expiry must
    // survive being stored and must not come back as some date.
    await client.loadToken();
    expect(client.token!.expires_at).toBeUndefined();
    expect(client.getIsTokenExpired()).toBe(false);
    const { requests } = platformWithRefresh(request =>
      request.headers.get('Authorization') === 'Bearer forever' ? jsonResponse({}, 401) : jsonResponse({ ok: true }),
    );
    expect((await signedFetch(`${URL}/a`)).status).toBe(200);
    expect(tokenRequests(requests)).toHaveLength(1);
  });

  // Each row gives what happens while the refresh is pending and the access token expected
  // afterwards: none after a logout, access-3 after a new sign-in. The late refresh answer must
  // not bring the old session back or replace the new one.
  it.each([
    ['a logout', (client: OAuth2RessourceOwnerPasswordClient) => client.eraseToken(), null],
    ['another grant', (client: OAuth2RessourceOwnerPasswordClient) => client.getNewTokenWithUserAndPassword('other', 'p', false), 'access-3'],
  ])('drops a refresh that ends after %s', async (_case, meanwhile, expected) => {
    const { client } = await signIn({ platform, expiresIn: 60, save: true });
    jest.advanceTimersByTime(61_000);
    // Holds the resolver of the pending refresh once the platform has been asked for it, so that
    // the test chooses when the answer arrives.
    let answerRefresh: (response: Response) => void = () => undefined;
    fakePlatform(request => {
      if (!request.url.startsWith(TOKEN_URI)) return jsonResponse({});
      if (request.body && String(request.headers.get('Content-Type')).includes('form')) {
        // The grant type in the form decides. A refresh is held open, while a password grant is
        // answered at once, or the sign-in of the second row would never finish. The text is read
        // from a clone, which leaves the recorded request's body unread.
        return request
          .clone()
          .text()
          .then(text =>
            text.includes('grant_type=refresh_token')
              ? new Promise<Response>(resolve => (answerRefresh = resolve))
              : jsonResponse(tokenAnswer({ access_token: 'access-3' })),
          );
      }
      return jsonResponse({});
    });
    const pending = signedFetch(`${URL}/a`).catch(e => e);
    // Lets the request get as far as the token endpoint. Without this turn the resolver could
    // still be the empty function, and the refresh would never be answered.
    await new Promise(resolve => setImmediate(resolve));
    await meanwhile(client);
    answerRefresh(jsonResponse(tokenAnswer({ access_token: 'stale' })));
    await pending;
    // Neither the client in memory nor the store may hold the late token; an erased token is read
    // as null to match the first row.
    expect(client.token?.access_token ?? null).toBe(expected);
    expect(store.entries.get('token') ?? '').not.toContain('stale');
  });

  it('gives a fresh header: an expired token is renewed first, never sent', async () => {
    await signIn({ platform, expiresIn: 60, save: true });
    jest.advanceTimersByTime(61_000);
    const { requests } = platformWithRefresh(() => jsonResponse({}));
    // The same 61 seconds against a 60-second life as above, but through the header alone, for
    // callers that send the request by other means.
    await expect(getFreshAuthHeader()).resolves.toEqual({ Authorization: 'Bearer access-2' });
    expect(tokenRequests(requests)).toHaveLength(1);
  });
});

describe('fetchWithCache', () => {
  // Remembered, so that the tests see whether a failed refresh erases the stored token.
  beforeEach(() => signIn({ platform, save: true }));

  // Reads a copy straight from storage, under the prefix and the full path with its query; an
  // absent entry comes back as null.
  const entry = async (path: string) => JSON.parse((await AsyncStorage.getItem(`request-${path}`)) ?? 'null');

  it('sends online and stores a successful GET answer under the path', async () => {
    const { requests } = platformWithRefresh(() => new Response('hello', { status: 200, statusText: 'OK', headers: { 'X-H': 'v' } }));
    await expect(fetchWithCache('/a?x=1')).resolves.toBe('hello');
    expect(sentTo(requests)[0].url).toBe(`${URL}/a?x=1`);
    // Header names come out of Headers in lower case, hence x-h. The match is partial because a
    // Response built from a string adds a content type of its own.
    expect(await entry('/a?x=1')).toEqual({
      body: 'hello',
      init: { headers: expect.objectContaining({ 'x-h': 'v' }), status: 200, statusText: 'OK' },
    });
  });

  it('answers offline from the copy, or null, without any network call', async () => {
    platformWithRefresh(() => jsonResponse({ n: 1 }));
    await fetchJSONWithCache('/a');
    goOffline();
    // The platform would now answer 2, so an answer of 1 can only be the copy.
    const { requests } = platformWithRefresh(() => jsonResponse({ n: 2 }));
    await expect(fetchJSONWithCache('/a')).resolves.toEqual({ n: 1 });
    await expect(fetchJSONWithCache('/none')).resolves.toBeNull();
    // Without a reader for the cached entry, the copy is rebuilt as a Response: the stored object
    // is turned back into text, which json() then parses again.
    const cached = (await fetchWithCache('/a')) as Response;
    expect(cached.status).toBe(200);
    await expect(cached.json()).resolves.toEqual({ n: 1 });
    expect(requests).toHaveLength(0);
  });

  // Although online, /a is answered from its copy without a request. /b has none, so the read
  // falls through to the network and leaves a copy behind.
  it('with forceSync off answers a stored copy, and fetches and stores a missing one', async () => {
    await AsyncStorage.setItem('request-/a', JSON.stringify({ body: { n: 0 }, init: { headers: {}, status: 200, statusText: '' } }));
    const { requests } = platformWithRefresh(() => jsonResponse({ n: 1 }));
    await expect(fetchJSONWithCache('/a', {}, false)).resolves.toEqual({ n: 0 });
    await expect(fetchJSONWithCache('/b', {}, false)).resolves.toEqual({ n: 1 });
    expect(sentTo(requests).map(r => r.url)).toEqual([`${URL}/b`]);
    expect((await entry('/b')).body).toEqual({ n: 1 });
  });

  // With forceSync off a GET would be answered 0 from the copy, so the sent request shows that the
  // method decides. The lower-case delete checks that the case of the name does not matter.
  it.each(['PUT', 'POST', 'delete', 'PATCH'])('never answers a %s from the copy nor stores it', async method => {
    await AsyncStorage.setItem('request-/a', JSON.stringify({ body: { n: 0 }, init: { headers: {}, status: 200, statusText: '' } }));
    const { requests } = platformWithRefresh(() => jsonResponse({ written: true }));
    await expect(fetchJSONWithCache('/a', { method, body: '{}' }, false)).resolves.toEqual({ written: true });
    expect(sentTo(requests)).toHaveLength(1);
    expect((await entry('/a')).body).toEqual({ n: 0 });

    goOffline();
    // The write fails before anything is sent, so the count of requests stays at one.
    await expect(fetchJSONWithCache('/a', { method, body: '{}' })).rejects.toBeInstanceOf(OfflineRequestError);
    expect(sentTo(requests)).toHaveLength(1);
  });

  // The error body is handed over as if it were the record, so callers of this read cannot tell it
  // by a rejection. The 401 row passes through a refresh and a second 401 before it arrives here.
  it.each([401, 404, 500])('hands a %i answer over and keeps the previous copy', async status => {
    platformWithRefresh(() => jsonResponse({ n: 1 }));
    await fetchJSONWithCache('/a');
    platformWithRefresh(() => jsonResponse({ error: 'e' }, status));
    await expect(fetchJSONWithCache('/a')).resolves.toEqual({ error: 'e' });
    expect((await entry('/a')).body).toEqual({ n: 1 });
  });

  // The body is parsed before the copy is written, so a parse failure leaves the earlier copy as
  // it was.
  it('fails on a body that is not JSON and keeps the previous copy', async () => {
    platformWithRefresh(() => jsonResponse({ n: 1 }));
    await fetchJSONWithCache('/a');
    platformWithRefresh(() => textResponse('<html>'));
    await expect(fetchJSONWithCache('/a')).rejects.toThrow();
    expect((await entry('/a')).body).toEqual({ n: 1 });
  });

  it('sends a path that holds the platform address unchanged, and needs a platform address', async () => {
    const { requests } = platformWithRefresh(() => jsonResponse({}));
    await fetchJSONWithCache(`${URL}/full/path`);
    expect(sentTo(requests)[0].url).toBe(`${URL}/full/path`);
    await expect(fetchJSONWithCache('/a', {}, true, '')).rejects.toThrow('must specify a platform');
  });

  // Copies are recognised by their key prefix, so other entries in the same storage stay.
  it('clears every copy and only copies', async () => {
    await AsyncStorage.multiSet([
      ['request-/a', '{}'],
      ['request-/b', '{}'],
      ['currentPlatform', 'prod-p'],
    ]);
    await clearRequestsCache();
    expect(await AsyncStorage.getAllKeys()).toEqual(['currentPlatform']);
  });
});

describe('fetchWithCache at start-up', () => {
  it('waits for the first network answer instead of counting the device offline', async () => {
    // A fresh set of modules has a network service that has not reported yet, unlike the one the
    // setup before each test has already told. The OAuth module is fresh too, so it needs its own
    // current platform and connection.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('~/platform/network').networkService as MemoryNetworkService;
      const oauth = require('~/core/oauth');
      const request = require('.');
      oauth.DEPRECATED_setCurrentPlatform(platform);
      const client = new oauth.OAuth2RessourceOwnerPasswordClient(TOKEN_URI, 'id', 'secret', []);
      // The token is set by hand, with an hour left, because the sign-in helper imported above
      // works on the other set of modules.
      client.token = { ...tokenAnswer(), expires_at: new Date(NOW.getTime() + 3600_000) };
      oauth.OAuth2RessourceOwnerPasswordClient.connection = client;
      await AsyncStorage.setItem('request-/a', JSON.stringify({ body: { n: 0 }, init: { headers: {}, status: 200, statusText: '' } }));
      const { requests } = platformWithRefresh(() => jsonResponse({ n: 1 }));

      // The read starts while the network state is unknown and must wait for it. Taken as offline,
      // it would give no network request, whereas one request and the answer 1 are expected.
      const pending = request.fetchJSONWithCache('/a');
      fresh.answer({ isConnected: true });
      await expect(pending).resolves.toEqual({ n: 1 });
      expect(sentTo(requests)).toHaveLength(1);
    });
  });
});

describe('signedJsonRequest', () => {
  beforeEach(() => signIn({ platform, save: true }));

  it('sends JSON to a platform path and reads the JSON answer', async () => {
    const { requests, bodies } = platformWithRefresh(() => jsonResponse({ id: 7 }, 201));
    await expect(signedJsonRequest('/blog/post', { method: 'post', body: { title: 'T' } })).resolves.toEqual({ id: 7 });
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${URL}/blog/post` });
    expect(requests[0].headers.get('Content-Type')).toBe('application/json');
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
    // The object is serialised by the request itself; callers give it as it is, along with a bare
    // path.
    expect(bodies[0]).toBe('{"title":"T"}');
  });

  it('sends a form body form-encoded', async () => {
    const { requests, bodies } = platformWithRefresh(() => jsonResponse({ _id: 'f' }));
    await signedJsonRequest('/workspace/folder', { method: 'POST', form: { name: 'A & b', externalId: '' } });
    expect(requests[0].headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Form encoding writes a space as + and the ampersand as %26, which keeps the name from being
    // split into two fields.
    expect(bodies[0]).toBe('name=A+%26+b&externalId=');
  });

  // A 204 has no body to parse, so by default it counts as success without a value.
  it('answers undefined for an empty answer', async () => {
    platformWithRefresh(() => new Response(null, { status: 204 }));
    await expect(signedJsonRequest('/x', { method: 'DELETE' })).resolves.toBeUndefined();
  });

  // The text sent is the same JSON as before; only the content type differs.
  it('sends JSON as plain text, with the HTTP client’s own type for a text body, when asked', async () => {
    const { requests, bodies } = platformWithRefresh(() => jsonResponse({}));
    await signedJsonRequest('/conversation/trash', { method: 'PUT', body: { id: ['a'] }, jsonAsText: true });
    expect(requests[0].headers.get('Content-Type')).toBe('text/plain;charset=UTF-8');
    expect(bodies[0]).toBe('{"id":["a"]}');
  });

  // Plain json and jsonRequired both refuse text that does not parse. The table builds its
  // responses once, and since a body can be read a single time, the route answers with clones.
  it.each([
    ['an empty success', 'jsonRequired' as const, textResponse(''), /empty answer/],
    ['a success that is not JSON', 'jsonRequired' as const, textResponse('done'), /not JSON/],
    ['a success that is not JSON', 'json' as const, textResponse('done'), /not JSON/],
  ])('fails on %s read as %s', async (_case, answer, response, message) => {
    platformWithRefresh(() => response.clone());
    await expect(signedJsonRequest('/x', { method: 'PUT', answer })).rejects.toThrow(message);
  });

  it.each([
    ['required JSON', 'jsonRequired' as const, jsonResponse({ ok: 1 }), { ok: 1 }],
    ['text', 'text' as const, textResponse(''), ''],
    ['text', 'text' as const, textResponse('done'), 'done'],
  ])('reads a success as %s', async (_case, answer, response, expected) => {
    platformWithRefresh(() => response.clone());
    await expect(signedJsonRequest('/x', { method: 'PUT', answer })).resolves.toEqual(expected);
  });

  // The way of reading applies to successes alone. A 400 still fails with its parsed JSON body,
  // and a lost connection still fails as offline.
  it.each(['jsonRequired', 'text'] as const)('still tells a refusal and offline when the answer is read as %s', async answer => {
    platformWithRefresh(() => jsonResponse({ error: 'bad' }, 400));
    await expect(signedJsonRequest('/x', { method: 'PUT', answer, jsonAsText: true, body: {} })).rejects.toMatchObject({
      status: 400,
      body: { error: 'bad' },
    });
    platformWithRefresh(() => Promise.reject(new TypeError('Failed to fetch')));
    goOffline();
    await expect(signedJsonRequest('/x', { method: 'PUT', answer, jsonAsText: true, body: {} })).rejects.toBeInstanceOf(OfflineRequestError);
  });

  // The error's body is the parsed JSON if it parses, else the plain text, else undefined, so a
  // caller must check its shape before using it.
  it.each([
    [400, jsonResponse({ error: 'bad' }, 400), { error: 'bad' }],
    [403, textResponse('Forbidden', 403), 'Forbidden'],
    [500, new Response(null, { status: 500 }), undefined],
  ])('fails on %i with the status and the body', async (status, answer, body) => {
    platformWithRefresh(() => answer);
    const error = await signedJsonRequest('/x', { method: 'PUT', body: {} }).catch(e => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status, body, method: 'PUT', path: '/x' });
  });

  // Here the request is attempted first, and the same rejection is then read by the network state:
  // offline it becomes an OfflineRequestError, online the TypeError goes through unchanged. The
  // cached fetch instead checks the network before sending.
  it('fails as offline when no answer came while the device reports no network, and as it failed otherwise', async () => {
    platformWithRefresh(() => Promise.reject(new TypeError('Failed to fetch')));
    goOffline();
    const offline = await signedJsonRequest('/x', { method: 'POST', body: {} }).catch(e => e);
    expect(offline).toBeInstanceOf(OfflineRequestError);
    expect(failureKind(offline)).toBe('offline');
    network.report({ isConnected: true });
    const online = await signedJsonRequest('/x', { method: 'POST', body: {} }).catch(e => e);
    expect(online).toBeInstanceOf(TypeError);
    expect(failureKind(online)).toBe('failed');
  });
});

describe('failureKind', () => {
  // Only 403 and 404 mean that the item is missing; a 401 concerns the session and stays a plain
  // failure. Values that are not errors of this layer, undefined included, must be accepted too.
  it.each([
    [new HttpError(404, '', undefined, 'GET', '/a'), 'missing'],
    [new HttpError(403, '', undefined, 'GET', '/a'), 'missing'],
    [new HttpError(401, '', undefined, 'GET', '/a'), 'failed'],
    [new HttpError(500, '', undefined, 'GET', '/a'), 'failed'],
    [new OfflineRequestError('GET', '/a'), 'offline'],
    [new Error('[x] no answer'), 'failed'],
    [undefined, 'failed'],
  ])('tells %s as %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('fetchCheckedJsonWithCache', () => {
  beforeEach(() => signIn({ platform, save: true }));

  // Unlike the plain cached read, an error answer rejects. It does so while the body is being
  // read, which comes before the copy is written, so the 1 of the first answer is still there
  // offline. With no copy at all the result is undefined, not null.
  it.each([403, 404, 500])('fails on a %i answer and keeps the last good copy for offline reads', async status => {
    platformWithRefresh(() => jsonResponse({ n: 1 }));
    await expect(fetchCheckedJsonWithCache('/a')).resolves.toEqual({ n: 1 });
    platformWithRefresh(() => jsonResponse({ error: 'e' }, status));
    await expect(fetchCheckedJsonWithCache('/a')).rejects.toMatchObject({ status, path: '/a' });
    goOffline();
    await expect(fetchCheckedJsonWithCache('/a')).resolves.toEqual({ n: 1 });
    await expect(fetchCheckedJsonWithCache('/none')).resolves.toBeUndefined();
  });
});

describe('requests and the end of their session', () => {
  beforeEach(() => signIn({ platform, save: true }));

  /** A platform whose answers wait until the test lets them go. */
  function heldPlatform(answer: () => Response) {
    const held: (() => void)[] = [];
    // Each request other than a token request waits here with its own resolver, and its answer is
    // built when it is released.
    const fake = platformWithRefresh(() => new Promise<Response>(resolve => held.push(() => resolve(answer()))));
    const release = async () => {
      // Waits until a request has reached the platform, since releasing earlier would free
      // nothing. If none ever comes, the test ends by its timeout.
      while (!held.length) await new Promise(resolve => setImmediate(resolve));
      // Emptying the list as it is released means that another release would wait for new
      // requests.
      held.splice(0).forEach(go => go());
    };
    return { ...fake, release };
  }

  it.each([
    ['a cached read', () => fetchJSONWithCache('/a')],
    ['a checked cached read', () => fetchCheckedJsonWithCache('/a')],
    ['a signed request', () => signedJsonRequest('/a')],
  ])('%s answered after the end of its session fails, and keeps no copy', async (_case, read) => {
    const { release } = heldPlatform(() => jsonResponse({ owner: 'first-user' }));
    const pending = read().catch(e => e);
    // Gives the request time to start under the first session before that session ends.
    await new Promise(resolve => setImmediate(resolve));
    endSessionGeneration();
    await release();
    expect(await pending).toBeInstanceOf(SessionEndedError);
    // The session is checked between reading the body and writing the copy. Written after the end,
    // the first user's record could be served offline to the next one.
    expect(await AsyncStorage.getItem('request-/a')).toBeNull();
  });

  it('fails an offline copy read after the end of its session', async () => {
    await AsyncStorage.setItem('request-/a', JSON.stringify({ body: { owner: 'first-user' }, init: { headers: {}, status: 200, statusText: '' } }));
    goOffline();
    const pending = fetchJSONWithCache('/a').catch(e => e);
    // No turn is needed before this: the read notes its session synchronously, before its first
    // await, so it already belongs to the one ending here.
    endSessionGeneration();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });

  // A read is compared with the session it started in, so an end that came earlier does not
  // concern it.
  it('answers a read started after the end of a session as usual', async () => {
    endSessionGeneration();
    platformWithRefresh(() => jsonResponse({ owner: 'second-user' }));
    await expect(fetchJSONWithCache('/a')).resolves.toEqual({ owner: 'second-user' });
  });

  it('clears the copies only once those being written have landed', async () => {
    platformWithRefresh(() => jsonResponse({ owner: 'first-user' }));
    // Kept before the spy replaces it, because the delayed write must still reach the real
    // storage.
    const setItem = AsyncStorage.setItem;
    let landWrite: () => void = () => undefined;
    const writing = new Promise<void>(started => {
      // Only the first write is held. It signals that it has begun, then stores the entry when the
      // test lets it land.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => {
        started();
        return new Promise<void>(resolve => (landWrite = () => void setItem(key, value).then(resolve)));
      });
    });
    const pending = fetchJSONWithCache('/a');
    await writing;
    // Not awaited yet: the clearing waits for the held write, so awaiting it before that write
    // lands would block the test. If it did not wait, it would find no entry to remove and the
    // copy would land afterwards.
    const cleared = clearRequestsCache();
    landWrite();
    await Promise.all([pending, cleared]);
    expect(await AsyncStorage.getItem('request-/a')).toBeNull();
  });
});

describe('a session kept aside', () => {
  it('signs with its own tokens, renews them when expired, and leaves the session that follows alone', async () => {
    const { client } = await signIn({ platform, expiresIn: 60, save: true });
    // Captured while the tokens are still there; the erasure on the next line must not empty what
    // was kept.
    const kept = captureSession()!;
    await client.eraseToken();
    jest.advanceTimersByTime(61_000);
    const { requests } = fakePlatform(async request => {
      if (!request.url.startsWith(TOKEN_URI)) return new Response(null, { status: 204 });
      const form = new URLSearchParams(await request.clone().text());
      const grant = form.get('grant_type');
      // The renewed token names the refresh token it was obtained with, so the header seen later
      // shows whose session signed the request.
      return jsonResponse(tokenAnswer({ access_token: grant === 'refresh_token' ? `renewed-from-${form.get('refresh_token')}` : 'next-user' }));
    });
    // The next user signs in on the same client after the clock has moved, so this token is fresh
    // while the kept one has expired.
    await client.getNewTokenWithUserAndPassword('next', 'p', true);

    const answer = await kept.fetch(`${URL}/timeline/pushNotif/fcmToken?fcmToken=d`, { method: 'DELETE' });
    expect(answer.status).toBe(204);
    // The kept session renewed itself with the first user's refresh token, not with that of the
    // user now signed in.
    expect(sentTo(requests).map(request => request.headers.get('Authorization'))).toEqual(['Bearer renewed-from-refresh-1']);
    expect(client.token?.access_token).toBe('next-user');
    // The renewed token must stay within the kept session. Written to the shared store, it would
    // bring the first user back at the next load.
    expect(store.entries.get('token')).toContain('next-user');
    expect(store.entries.get('token')).not.toContain('renewed');
  });

  it('is none without a token', async () => {
    const { client } = await signIn({ platform, save: true });
    await client.eraseToken();
    // Callers must handle undefined; the test above may assert a value because it captures right
    // after signing in.
    expect(captureSession()).toBeUndefined();
  });
});
