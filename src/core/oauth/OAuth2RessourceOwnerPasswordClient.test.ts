/*
 * Drives the password-grant client through its public methods and looks at what leaves and what
 * stays: the requests caught by `fakePlatform`, the token in memory and the entries of the
 * in-memory secure store. The clock is fixed, so expiry dates can be compared exactly.
 * `fakePlatform` has to be set up before the call it answers, and a later setup takes over from
 * the earlier one; several tests rely on this to sign in first and then meet another answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '~/platform/secureStore';
import type { MemorySecureStore } from '~/platform/secureStore.memory';

import { fakePlatform, jsonResponse, textResponse, tokenAnswer } from '~/testing/fakePlatform';

import { OAuth2RessourceOwnerPasswordClient, OAuthErrorType } from '.';

const store = secureStore as MemorySecureStore;
/**
 * Its origin is also the one `signRequest` resolves paths against and signs for.
 */
const TOKEN_URI = 'https://p.example/auth/oauth2/token';
const QP_KEY = 'auth.queryParamToken';
const NOW = new Date('2024-03-01T10:00:00Z');

/**
 * The stray spaces in the scopes are deliberate: the bodies below expect `infra+auth`, so the
 * client has to trim them. A new client starts without a token in memory but shares the store with
 * the others.
 */
const newClient = () => new OAuth2RessourceOwnerPasswordClient(TOKEN_URI, 'miv-o', 's3cret', [' infra', 'auth ']);

// The store outlives a single test, so a token left there would reach the next one. The fake
// timers also move `Date`: advancing them by 10 000 ms makes it 10:00:10 for the client.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  store.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('grants', () => {
  it('posts the password grant and keeps, stores and answers the token', async () => {
    const { requests, bodies } = fakePlatform(() => jsonResponse(tokenAnswer()));
    // Planted so that the last checks can show a new sign-in dropping the query-parameter token of
    // the session before it.
    await store.setItem(QP_KEY, '{"access_token":"old"}');
    const client = newClient();

    const token = await client.getNewTokenWithUserAndPassword('ana', 'p w&d');

    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(TOKEN_URI);
    expect(requests[0].headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(requests[0].headers.get('Accept')).toBe('application/json, application/x-www-form-urlencoded');
    expect(requests[0].headers.get('Authorization')).toBe(`Basic ${btoa('miv-o:s3cret')}`);
    // Compared as one text, so the order of the fields counts as well as the form encoding: the
    // space of the password becomes `+` and its `&` becomes `%26`, which would otherwise start a
    // new field.
    expect(bodies[0]).toBe('username=ana&password=p+w%26d&client_id=miv-o&client_secret=s3cret&grant_type=password&scope=infra+auth');
    // `expires_at` is worked out by the client from the lifetime in the answer: 10:00:00 plus 3600
    // s is 11:00:00.
    expect(token).toMatchObject({ access_token: 'access-1', expires_at: new Date(NOW.getTime() + 3600_000) });
    // Same object, not a copy: what the caller is given is what the client holds.
    expect(client.token).toBe(token);
    // the token is a secret: secure store only, same JSON form
    expect(JSON.parse(store.entries.get('token')!)).toMatchObject({ access_token: 'access-1', expires_at: '2024-03-01T11:00:00.000Z' });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(store.entries.has(QP_KEY)).toBe(false);
    expect(client.uniqueSessionIdentifier).toMatch(/^[a-z0-9]+$/);
  });

  // The last column is how the body must begin: the grant's own field, encoded, then the client's
  // fields. The `false` passed in each call is the save flag.
  it.each([
    ['saml2', (c: OAuth2RessourceOwnerPasswordClient) => c.getNewTokenWithSAML('<assertion/>', false), 'assertion=%3Cassertion%2F%3E&client_id'],
    ['custom_token', (c: OAuth2RessourceOwnerPasswordClient) => c.getNewTokenWithCustomToken('key-1', false), 'custom_token=key-1&client_id'],
  ])('posts the %s grant; without the save flag nothing is stored', async (grant, run, start) => {
    const { bodies } = fakePlatform(() => jsonResponse(tokenAnswer()));
    const client = newClient();
    await run(client);
    expect(bodies[0].startsWith(start)).toBe(true);
    expect(bodies[0]).toContain(`grant_type=${grant}&scope=infra+auth`);
    // Unsaved does not mean unused: the token is held in memory and the client counts as having
    // one.
    expect(client.hasToken).toBe(true);
    expect(store.entries.has('token')).toBe(false);
  });

  // The type follows from the `error` text, with `error_description` refining `access_denied`; the
  // status does not choose it. The last row shows both: a 200 that names an error still fails, and
  // since `multiple_vector_choice` has no case of its own in the mapping it ends as
  // UNKNOWN_RESPONSE.
  it.each([
    [
      'access denied, bad credentials',
      401,
      { error: 'access_denied', error_description: 'auth.error.authenticationFailed' },
      OAuthErrorType.BAD_CREDENTIALS,
    ],
    ['access denied, blocked user', 401, { error: 'access_denied', error_description: 'auth.error.blockedUser' }, OAuthErrorType.BLOCKED_USER],
    ['access denied, blocked type', 401, { error: 'access_denied', error_description: 'auth.error.blockedProfileType' }, OAuthErrorType.BLOCKED_TYPE],
    ['access denied, global', 401, { error: 'access_denied', error_description: 'auth.error.global' }, OAuthErrorType.PLATFORM_UNAVAILABLE],
    ['access denied, ban', 401, { error: 'access_denied', error_description: 'auth.error.ban' }, OAuthErrorType.TOO_MANY_TRIES],
    ['access denied, other', 401, { error: 'access_denied', error_description: 'x' }, OAuthErrorType.UNKNOWN_DENIED],
    ['invalid client', 400, { error: 'invalid_client' }, OAuthErrorType.INVALID_CLIENT],
    ['invalid grant', 400, { error: 'invalid_grant' }, OAuthErrorType.INVALID_GRANT],
    ['quota', 429, { error: 'quota_overflow' }, OAuthErrorType.TOO_LOAD],
    ['success status naming an error', 200, { error: 'multiple_vector_choice', error_description: '[]' }, OAuthErrorType.UNKNOWN_RESPONSE],
  ])('maps %s to its type and keeps the server fields', async (_, status, body, type) => {
    fakePlatform(() => jsonResponse(body, status));
    const error = await newClient()
      .getNewTokenWithUserAndPassword('a', 'b')
      .catch(e => e);
    // A sign-in failure has the step put before its name, while the message stays as it was.
    // Spreading `body` checks that the server's fields were copied onto the error.
    expect(error).toMatchObject({ name: '[oAuth] getToken failed: EAUTH', message: 'EAUTH: returned error', type, ...body });
  });

  // An unreadable body gives the same message for both statuses but not the same type:
  // UNKNOWN_RESPONSE when the status was already an error, PARSE_ERROR when it announced success.
  // A rejected request keeps its own message.
  it.each([
    ['an error answer that is not JSON', () => textResponse('<html>', 502), 'EAUTH: invalid Json oauth response', OAuthErrorType.UNKNOWN_RESPONSE],
    ['a success answer that is not JSON', () => textResponse('<html>', 200), 'EAUTH: invalid Json oauth response', OAuthErrorType.PARSE_ERROR],
    ['an answer without access_token', () => jsonResponse({ token_type: 'Bearer' }), 'EAUTH: returned error', OAuthErrorType.BAD_RESPONSE],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed', OAuthErrorType.NETWORK_ERROR],
  ])('fails on %s and keeps the previous token', async (_, answer, message, type) => {
    // The first sign-in gives the client something to lose; the failing answer is set up only
    // after it.
    fakePlatform(() => jsonResponse(tokenAnswer({ access_token: 'first' })));
    const client = newClient();
    await client.getNewTokenWithUserAndPassword('a', 'b');
    fakePlatform(answer);
    const error = await client.getNewTokenWithUserAndPassword('a', 'b').catch(e => e);
    expect(error).toMatchObject({ message, type });
    expect(error.name).toMatch(/^\[oAuth\] getToken failed: /);
    expect(client.token?.access_token).toBe('first');
  });

  it('puts the answer under data for a missing access_token, and refuses an error answer without error field', async () => {
    // A successful status without a token is reported in the client form, with the whole answer
    // kept under `data` for whoever reads the error.
    fakePlatform(() => jsonResponse({ foo: 1 }));
    await expect(newClient().getNewTokenWithUserAndPassword('a', 'b')).rejects.toMatchObject({
      error: 'no access_token returned',
      description: '',
      data: { foo: 1 },
    });
    // The same body with an error status takes the server form, which needs an `error` field.
    // `createAuthError` then throws its plain Error, with the body in JSON form in the message.
    fakePlatform(() => jsonResponse({ foo: 1 }, 500));
    await expect(newClient().getNewTokenWithUserAndPassword('a', 'b')).rejects.toThrow('[getAuthError] Bad parameter: {"foo":1}');
  });
});

describe('refresh', () => {
  // Sets up its own platform answer, so a test must call `fakePlatform` for the refresh after
  // this, not before.
  async function signedIn(save: boolean) {
    fakePlatform(() => jsonResponse(tokenAnswer()));
    const client = newClient();
    await client.getNewTokenWithUserAndPassword('a', 'b', save);
    return client;
  }

  it('posts the refresh grant and keeps the old refresh token when none is sent back', async () => {
    const client = await signedIn(true);
    // Neither a refresh token nor a scope is sent back: both must be carried over from the token
    // being replaced, or the next refresh would have nothing to send.
    const { bodies } = fakePlatform(() => jsonResponse({ access_token: 'access-2', token_type: 'Bearer', expires_in: 60 }));
    jest.advanceTimersByTime(10_000);
    const token = await client.refreshToken();
    expect(bodies[0]).toBe('client_id=miv-o&client_secret=s3cret&grant_type=refresh_token&refresh_token=refresh-1&scope=infra+auth');
    expect(token).toMatchObject({ access_token: 'access-2', refresh_token: 'refresh-1', scope: 'infra auth' });
    // Counted from the moment of the refresh, not of the sign-in: 10 s have passed and the new
    // lifetime is 60 s, so the expiry is 70 s after the start.
    expect(token.expires_at).toEqual(new Date(NOW.getTime() + 70_000));
  });

  // A session the user did not ask to keep must not reach the device through a refresh: without
  // the save flag the store is still empty afterwards.
  it.each([
    ['stored', true, true],
    ['not stored', false, false],
  ])('stores the refreshed token only when the one it replaces was stored (%s)', async (_, save, storedAfter) => {
    const client = await signedIn(save);
    fakePlatform(() => jsonResponse(tokenAnswer({ access_token: 'access-2' })));
    await client.refreshToken();
    expect(store.entries.has('token')).toBe(storedAfter);
    if (storedAfter) expect(JSON.parse(store.entries.get('token')!).access_token).toBe('access-2');
  });

  it('stores the refreshed token once a sign-in saved its unsaved grant afterwards', async () => {
    const client = await signedIn(false);
    // Saving later changes how the following refreshes behave too: the refreshed pair must replace
    // the stored one, or the device would be left with the replaced refresh token.
    await client.saveToken();
    fakePlatform(() => jsonResponse(tokenAnswer({ access_token: 'access-2', refresh_token: 'refresh-2' })));
    await client.refreshToken();
    expect(JSON.parse(store.entries.get('token')!)).toMatchObject({ access_token: 'access-2', refresh_token: 'refresh-2' });
  });

  it('stores the refresh of a loaded token, and keeps the query-parameter token', async () => {
    // Written straight to the store, as an earlier run would have left it; a loaded token counts
    // as a stored one, so its refresh is written back.
    await store.setItem('token', JSON.stringify({ ...tokenAnswer(), expires_at: NOW.toJSON() }));
    await store.setItem(QP_KEY, '{"access_token":"qp"}');
    const client = newClient();
    await client.loadToken();
    fakePlatform(() => jsonResponse(tokenAnswer({ access_token: 'access-3' })));
    await client.refreshToken();
    expect(JSON.parse(store.entries.get('token')!).access_token).toBe('access-3');
    // Unlike a new sign-in, a refresh continues the same session and leaves this token in place.
    expect(store.entries.has(QP_KEY)).toBe(true);
  });

  it('refuses without a refresh token, and does not rename failures', async () => {
    await expect(newClient().refreshToken()).rejects.toThrow('[oAuth] refreshToken: No refresh token provided.');
    const client = await signedIn(true);
    fakePlatform(() => jsonResponse({ error: 'invalid_grant' }, 400));
    // The name stays plain `EAUTH` here, without the prefix a failed sign-in gets, and the token
    // held before stays in use.
    await expect(client.refreshToken()).rejects.toMatchObject({ name: 'EAUTH', type: OAuthErrorType.INVALID_GRANT });
    expect(client.token?.access_token).toBe('access-1');
  });
});

describe('stored token', () => {
  it('loads the stored token with its date, and answers nothing when none is stored', async () => {
    const client = newClient();
    await expect(client.loadToken()).resolves.toBeUndefined();
    await store.setItem('token', JSON.stringify({ ...tokenAnswer(), expires_at: '2024-03-01T11:00:00.000Z' }));
    const token = await client.loadToken();
    // JSON has no dates: the stored text must come back as a Date for the expiry sums to work.
    expect(token?.expires_at).toEqual(new Date('2024-03-01T11:00:00.000Z'));
    expect(client.uniqueSessionIdentifier).toBeTruthy();
    // Finding nothing in the store gives undefined but does not clear the token already in memory.
    store.clear();
    await expect(client.loadToken()).resolves.toBeUndefined();
    expect(client.token).toBe(token);
  });

  // `null` is valid JSON yet no token, so the client refuses it with its own message; the second
  // text fails in the JSON parser, whose wording varies between engines, hence the loose pattern.
  it.each([
    ['null', '[oAuth] loadToken: Unable to parse stored token'],
    ['{nope', /JSON/],
  ])('fails to load %s', async (text, message) => {
    await store.setItem('token', text);
    await expect(newClient().loadToken()).rejects.toThrow(message);
  });

  it('erases both tokens on the device and in memory', async () => {
    fakePlatform(() => jsonResponse(tokenAnswer()));
    const client = newClient();
    await client.getNewTokenWithUserAndPassword('a', 'b');
    // The sign-in just before drops a query-parameter token, so this one has to be planted after
    // it.
    await store.setItem(QP_KEY, '{}');
    await client.eraseToken();
    expect(store.entries.size).toBe(0);
    expect(client.token).toBeNull();
  });

  it('tells expiry to the millisecond, and refuses without a token', async () => {
    fakePlatform(() => jsonResponse(tokenAnswer({ expires_in: 10 })));
    const client = newClient();
    expect(() => client.getIsTokenExpired()).toThrow('[isExpired]: No token');
    expect(() => client.getTokenExpiresIn()).toThrow('[expiresIn]: No token');
    await client.getNewTokenWithUserAndPassword('a', 'b');
    // The boundary is exclusive: at exactly 10 s nothing is left but the token is not expired yet;
    // one millisecond later the remainder is -1 and it is.
    jest.advanceTimersByTime(10_000);
    expect(client.getIsTokenExpired()).toBe(false);
    expect(client.getTokenExpiresIn()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(client.getIsTokenExpired()).toBe(true);
    expect(client.getTokenExpiresIn()).toBe(-1);
  });
});

describe('signRequest', () => {
  async function clientWith(tokenType: string) {
    fakePlatform(() => jsonResponse(tokenAnswer({ token_type: tokenType })));
    const client = newClient();
    await client.getNewTokenWithUserAndPassword('a', 'b');
    return client;
  }

  // The server's spelling of the type is compared without regard to case, and the header is
  // written `Bearer` whichever came.
  it.each(['Bearer', 'bearer', 'BEARER'])('signs with a %s token', async type => {
    const signed = (await clientWith(type)).signRequest('https://p.example/x');
    expect(signed.headers.get('Authorization')).toBe('Bearer access-1');
  });

  it('refuses other token types and a missing token', async () => {
    expect(() => newClient().signRequest('https://p.example/x')).toThrow('EAUTH: Unable to sign request without active access token.');
    const mac = await clientWith('MAC');
    expect(() => mac.signRequest('https://p.example/x')).toThrow('EAUTH: Only Bearer token type supported. Given MAC');
  });

  it('keeps the request headers, then the options headers, then sets the authorization', async () => {
    const client = await clientWith('Bearer');
    // `X-A` is in the request alone, `X-B` in both and `Authorization` is stale, so the three
    // steps of the order can be told apart.
    const request = new Request('https://p.example/x', { method: 'PUT', headers: { 'X-A': 'request', 'X-B': 'request', Authorization: 'old' } });
    const signed = client.signRequest(request, { headers: { 'X-B': 'options' } });
    expect(signed.method).toBe('PUT');
    expect(signed.headers.get('X-A')).toBe('request');
    expect(signed.headers.get('X-B')).toBe('options');
    expect(signed.headers.get('Authorization')).toBe('Bearer access-1');
  });

  it('reads a path against the platform and never signs another origin', async () => {
    const client = await clientWith('Bearer');
    expect(client.signRequest('/blog/list').url).toBe('https://p.example/blog/list');
    expect(client.signRequest('/blog/list').headers.get('Authorization')).toBe('Bearer access-1');
    // A check on the beginning of the text would not do: the list has a host that merely starts
    // like the platform's, an address without a scheme, the platform's address inside a query, and
    // http in place of https, which is another origin. None of them throws; the request comes back
    // without the token.
    for (const foreign of [
      'https:/evil.example/x',
      '//evil.example/x',
      'https://p.example.evil.example/',
      'https://evil.example/?u=https://p.example',
      'http://p.example/x',
    ]) {
      expect(client.signRequest(foreign).headers.get('Authorization')).toBeNull();
    }
  });
});

describe('query-parameter token', () => {
  async function signedIn() {
    fakePlatform(() => jsonResponse(tokenAnswer()));
    const client = newClient();
    await client.getNewTokenWithUserAndPassword('a', 'b');
    return client;
  }

  // A token is used again while at least 60 s remain: with the clock at 10:00:00, an expiry at
  // 10:01:00 is kept and one at 10:00:59 is renewed.
  it.each([
    [60, 'stored'],
    [59, 'renewed'],
  ])('a stored token expiring in %i s is %s', async (seconds, outcome) => {
    const client = await signedIn();
    await store.setItem(QP_KEY, JSON.stringify({ access_token: 'stored', expires_at: new Date(NOW.getTime() + seconds * 1000).toJSON() }));
    // The platform would answer `renewed` in both cases, so getting `stored` shows that the kept
    // token was used.
    const { requests } = fakePlatform(() => jsonResponse({ access_token: 'renewed', expires_in: 600 }));
    await expect(client.getQueryParamToken()).resolves.toBe(outcome);
    if (outcome === 'renewed') {
      expect(requests[0].method).toBe('GET');
      expect(requests[0].url).toBe(`${TOKEN_URI}?type=queryparam`);
      expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
      // The expiry is added by the client before storing: 10:00:00 plus 600 s is 10:10:00.
      expect(JSON.parse(store.entries.get(QP_KEY)!)).toEqual({ access_token: 'renewed', expires_in: 600, expires_at: '2024-03-01T10:10:00.000Z' });
      expect(await AsyncStorage.getItem(QP_KEY)).toBeNull();
    }
  });

  it('wraps every failure', async () => {
    const client = await signedIn();
    fakePlatform(() => jsonResponse({ error: 'access_denied' }, 401));
    // `EAUTH` appears twice because the wrapped text holds the error's name and then its message,
    // which begins with the same word.
    await expect(client.getQueryParamToken()).rejects.toThrow('getQueryParamToken failed: EAUTH: EAUTH: returned error');
  });
});
