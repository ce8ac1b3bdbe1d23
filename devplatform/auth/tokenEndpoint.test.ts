/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
// Tests below compare exact request counts and one of them edits an account, so they rely on
// starting from a fresh state.
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

const password = (username: string, pass = 'Demo1234') => ({ grant_type: 'password', username, password: pass });

describe('password grant', () => {
  it('answers a bearer token with a refresh token and the asked scope', async () => {
    const answer = await tp.token(password('lea.martin'));
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.json).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 60,
      refresh_token: expect.any(String),
      scope: 'userinfo auth',
    });
    // Using the token on a bearer route shows that it stands for the account that signed in, not
    // just that some text was issued.
    const info = await tp.call('/auth/oauth2/userinfo', tp.bearer(answer.json.access_token));
    expect(info.json.login).toBe('lea.martin');
  });

  // A wrong password and an unknown login get the same description, so the answer does not tell
  // which logins exist. The blocked account is named as such because its password is right: that
  // check comes after the password check.
  it.each([
    ['a wrong password', 'lea.martin', 'nope', 'auth.error.authenticationFailed'],
    ['an unknown login', 'nobody', 'Demo1234', 'auth.error.authenticationFailed'],
    ['an activation code typed as password', 'lucas.garnier', 'ACTIV8K2', 'auth.error.authenticationFailed'],
    ['a blocked account', 'ines.blanc', 'Demo1234', 'auth.error.blockedUser'],
  ])('refuses %s with access_denied', async (_case, username, pass, description) => {
    const answer = await tp.token(password(username, pass));
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ error: 'access_denied', error_description: description });
  });

  it('signs in by login alias too, whatever the letter case', async () => {
    const token = await tp.signIn('claire.durand');
    const me = (await tp.call('/auth/oauth2/userinfo', tp.bearer(token))).json;
    // The alias is stored in lower case and then typed as ' CDurand ', so the lookup has to ignore
    // both the capitals and the spaces around it.
    const put = await tp.call(`/directory/user/${me.id}`, tp.bearer(token, { method: 'PUT', body: JSON.stringify({ loginAlias: 'cdurand' }) }));
    expect(put.status).toBe(200);
    expect((await tp.token(password(' CDurand '))).status).toBe(200);
  });
});

describe('client authentication', () => {
  // The last two cases fail at different points: `app-e:wrong` is a readable pair whose secret
  // does not match, while `garbage` yields no pair and is refused before the form fields are
  // looked at.
  it.each([
    ['a wrong secret in form and header', { secret: 'wrong' }],
    ['a wrong Basic header only', { basic: 'app-e:wrong' }],
    ['a Basic header that is not a pair', { basic: 'garbage' }],
  ])('refuses %s with invalid_client', async (_case, init) => {
    const answer = await tp.token(password('lea.martin'), init);
    expect(answer.status).toBe(401);
    expect(answer.json.error).toBe('invalid_client');
    expect(answer.headers['www-authenticate']).toMatch(/^Basic/);
  });

  it('refuses a request that gives no client pair at all', async () => {
    const body = new URLSearchParams(password('lea.martin')).toString();
    // `tp.token` adds a client pair by itself, as the successful sign-ins show, so this request is
    // built by hand with `tp.call`.
    const answer = await tp.call('/auth/oauth2/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(answer.json.error).toBe('invalid_client');
  });

  it('accepts the pair from the form alone', async () => {
    // checkClient asks for at least one pair, not for both places: the form fields are enough when
    // there is no header to contradict them.
    expect((await tp.token(password('lea.martin'), { basic: null })).status).toBe(200);
  });
});

describe('malformed token requests', () => {
  // The client check runs before the grant type is judged, so a 400 here also shows that the
  // client pair was accepted; a bad pair would give 401.
  it.each([
    ['no grant type', {}, 'invalid_request'],
    ['an unknown grant type', { grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    ['a password grant without password', { grant_type: 'password', username: 'lea.martin' }, 'invalid_request'],
  ])('answers 400 for %s', async (_case, fields, error) => {
    const answer = await tp.token(fields as Record<string, string>);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe(error);
  });

  it('counts a grant type named like an object key among the other requests', async () => {
    // Plain objects inherit a `constructor` member, so a bare lookup in the grants table would
    // find a function and count the request under a key that does not exist. The own-property test
    // makes it an unknown grant, counted as `other`.
    const answer = await tp.token({ grant_type: 'constructor' });
    expect(answer.json.error).toBe('unsupported_grant_type');
    expect((await tp.call('/__test__/state')).json.tokenRequests).toEqual({
      password: 0,
      saml2: 0,
      custom_token: 0,
      refresh_token: 0,
      queryparam: 0,
      other: 1,
    });
  });

  it('refuses a body that is not form-encoded', async () => {
    // No client pair is sent, yet the answer is 400 and not 401: the body is refused while it is
    // read as a form, before the client check.
    const answer = await tp.call('/auth/oauth2/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(password('lea.martin')),
    });
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe('invalid_request');
  });
});

describe('refresh grant', () => {
  it('renews the access token without renewing the refresh token, which stays usable', async () => {
    const first = (await tp.token(password('lea.martin'))).json;
    // Access tokens last 60 seconds here, so moving the clock on by 120 ends the first one while
    // its refresh token still works.
    tp.advance(120);
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(first.access_token))).status).toBe(401);

    const renewed = await tp.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.status).toBe(200);
    // The answer carries no new refresh token, so a client must keep the one from its first
    // sign-in.
    expect(renewed.json.refresh_token).toBeUndefined();
    expect(renewed.json.access_token).not.toBe(first.access_token);
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(renewed.json.access_token))).status).toBe(200);
    expect((await tp.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status).toBe(200);
    // One sign-in by password and the two refreshes above; the userinfo calls are not token
    // requests.
    expect((await tp.call('/__test__/state')).json.tokenRequests).toMatchObject({ password: 1, refresh_token: 2 });
  });

  it('refuses an unknown or revoked refresh token with invalid_grant', async () => {
    const first = (await tp.token(password('lea.martin'))).json;
    expect((await tp.token({ grant_type: 'refresh_token', refresh_token: 'unknown' })).json.error).toBe('invalid_grant');

    const ended = await tp.call('/__test__/expire', { method: 'POST', body: JSON.stringify({ login: 'lea.martin', refresh: true }) });
    // The single sign-in above left one token of each kind, and `refresh: true` ends both.
    expect(ended.json).toMatchObject({ accessTokens: 1, refreshTokens: 1 });
    const refused = await tp.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refused.status).toBe(400);
    expect(refused.json.error).toBe('invalid_grant');
  });

  it('keeps the access token valid through its lifetime, and ends it on demand', async () => {
    const token = await tp.signIn('lea.martin');
    // 59 of the 60 seconds are over, so the token must still be accepted.
    tp.advance(59);
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(token))).status).toBe(200);
    // The clock has not moved since the last check, so the 401 that follows comes from this call
    // alone. No login is named, and the user's token ends all the same.
    await tp.call('/__test__/expire', { method: 'POST', body: JSON.stringify({}) });
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(token))).status).toBe(401);
  });
});

describe('federated grants', () => {
  it('signs in by a known SAML assertion', async () => {
    const answer = await tp.token({ grant_type: 'saml2', assertion: 'U0FNTDItbGVhLm1hcnRpbg==' });
    expect(answer.status).toBe(200);
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(answer.json.access_token))).json.login).toBe('lea.martin');
  });

  it('answers the account choice for an identity with several accounts, then signs in by its key', async () => {
    const answer = await tp.token({ grant_type: 'saml2', assertion: 'U0FNTDItZXF1aXBlLXBlZGFnb2dpcXVl' });
    expect(answer.json.error).toBe('multiple_vector_choice');
    // The choice travels as JSON text inside `error_description`, so it needs a second parse after
    // that of the answer itself.
    const { users } = JSON.parse(answer.json.error_description);
    expect(users).toEqual([
      { structureName: 'École des Tilleuls', key: 'ct-marc-petit' },
      { structureName: 'Collège du Val Fleuri', key: 'ct-claire-durand' },
    ]);
    // `users[1]` is the second account offered; its key, sent back as a custom token, completes
    // the sign-in without the assertion.
    const chosen = await tp.token({ grant_type: 'custom_token', custom_token: users[1].key });
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(chosen.json.access_token))).json.login).toBe('claire.durand');
  });

  // The `constructor` case checks that a name inherited by plain objects is not taken for a known
  // assertion. The refusals read exactly like a wrong password.
  it.each([
    ['saml2', { assertion: 'not-a-known-assertion' }],
    ['saml2', { assertion: 'constructor' }],
    ['custom_token', { custom_token: 'ct-unknown' }],
  ])('refuses an unknown %s value with access_denied', async (grant_type, fields) => {
    const answer = await tp.token({ grant_type, ...fields });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ error: 'access_denied', error_description: 'auth.error.authenticationFailed' });
  });
});

describe('query-parameter token', () => {
  it('is given for a bearer token and is no bearer token itself', async () => {
    const token = await tp.signIn('lea.martin');
    const answer = await tp.call('/auth/oauth2/token?type=queryparam', tp.bearer(token));
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: 600 });
    // The link token lives 600 seconds against 60 for an access token, so accepting it on bearer
    // routes would stretch a session tenfold.
    expect((await tp.call('/auth/oauth2/userinfo', tp.bearer(answer.json.access_token))).status).toBe(401);
  });

  it('is refused without a valid bearer token, with an OAuth error body', async () => {
    const answer = await tp.call('/auth/oauth2/token?type=queryparam');
    expect(answer.status).toBe(401);
    expect(answer.json.error).toBe('invalid_token');
    // With a valid bearer token but no `type`, the request gets past the token check and is
    // refused for its missing parameter instead, hence `invalid_request`.
    expect((await tp.call('/auth/oauth2/token', tp.bearer(await tp.signIn('lea.martin')))).json.error).toBe('invalid_request');
  });
});
