/**
 * @jest-environment node
 */
import { multipart, startTestPlatform, TestPlatform } from '../testing/testPlatform';

/**
 * Assigned in `beforeAll`, so the helpers below may read it only from inside a running test or
 * hook. The `it.each` tables are built earlier, while the suites are being declared, which is why
 * they hold plain literals.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
// The platform is started once for the whole file, so what a test changes would stay for the next
// one. The reset runs before every row of an `it.each` table too, and the promise is returned so
// that Jest waits for it.
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

/**
 * Builds the method and the serialised body but sets no headers. It is passed through `tp.bearer`
 * when the call needs a token, or straight to `tp.call` when it needs none, as `forgot` does.
 */
const json = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });
/**
 * Reads what the platform has stored instead of what a route answered. The tests use it to prove
 * that a write took effect, or that a refused one left the account alone.
 */
const accountState = async (login: string) => (await tp.call('/__test__/state')).json.accounts[login];

/** The answers the app's sign-in reads, for one account. */
async function signInAnswers(login: string) {
  const token = await tp.signIn(login);
  // This call names version 2.0 of the JSON answer in its `Accept` header; the requirements call
  // below sends the token alone.
  const info = (await tp.call('/auth/oauth2/userinfo', tp.bearer(token, { headers: { Accept: 'application/json;version=2.0' } }))).json;
  const requirements = (await tp.call('/auth/user/requirements', tp.bearer(token))).json;
  // The token is handed back with the answers so that a test can go on under the same sign-in.
  return { token, info, requirements };
}

describe('sign-in answers by account state', () => {
  // The first row is the baseline with every flag down, and each other row raises exactly one. A
  // flag that leaks into another account's answer therefore fails a row, since `toEqual` compares
  // the three requirements together.
  it.each([
    ['lea.martin', false, { forceChangePassword: false, needRevalidateTerms: false, needRevalidateEmail: false }],
    ['julien.roux', false, { forceChangePassword: true, needRevalidateTerms: false, needRevalidateEmail: false }],
    ['emma.leroy', false, { forceChangePassword: false, needRevalidateTerms: true, needRevalidateEmail: false }],
    ['paul.moreau', false, { forceChangePassword: false, needRevalidateTerms: false, needRevalidateEmail: true }],
    ['nina.fabre', true, { forceChangePassword: false, needRevalidateTerms: false, needRevalidateEmail: false }],
  ])('%s: deletePending %s and its requirements', async (login, deletePending, requirements) => {
    // Both answers are fetched with a fresh token, so the nina.fabre row also shows that an
    // account with a pending deletion can still sign in and read its own information.
    const answers = await signInAnswers(login);
    expect(answers.info.deletePending).toBe(deletePending);
    expect(answers.requirements).toEqual(requirements);
  });

  it('gives a relative the user records the sign-in fetches, children grouped by school', async () => {
    const { token, info } = await signInAnswers('sophie.martin');
    // `userId` is compared with `id` from the same answer: the two fields must carry one value,
    // whatever the fixture's id is.
    expect(info).toMatchObject({ userId: info.id, type: 'Relative', login: 'sophie.martin' });
    expect(info.apps.map((a: { name: string }) => a.name)).toContain('Cahier de texte');
    expect(Object.keys(info.children)).toHaveLength(2);

    const user = (await tp.call(`/directory/user/${info.id}`, tp.bearer(token))).json;
    expect(user).toMatchObject({ id: info.id, mobile: '06 12 34 56 78', photo: `/userbook/avatar/${info.id}` });
    const children = (await tp.call(`/directory/user/${info.id}/children`, tp.bearer(token))).json;
    // The order of the schools counts here, as `toEqual` compares arrays by position. The
    // children's ids are checked only for being strings, so the fixtures may change them.
    expect(children).toEqual([
      { structureName: 'École des Tilleuls', children: [{ id: expect.any(String), displayName: 'Léa Martin' }] },
      { structureName: 'Collège du Val Fleuri', children: [{ id: expect.any(String), displayName: 'Tom Martin' }] },
    ]);
    // The query carries the literal text `undefined` as its type, and the route has to answer as
    // usual in spite of it.
    const person = (await tp.call(`/userbook/api/person?id=${info.id}&type=undefined`, tp.bearer(token))).json;
    expect(person.status).toBe('ok');
    // The relative's schools are those of the two children, in the same order as the groups above.
    expect(person.result[0].schools.map((s: { name: string }) => s.name)).toEqual(['École des Tilleuls', 'Collège du Val Fleuri']);
  });

  it('lets a user read only their own directory record', async () => {
    const { token, info } = await signInAnswers('lea.martin');
    // Tom signs in here just to learn his id. The requests that follow all use Léa's token.
    const other = (await signInAnswers('tom.martin')).info.id;
    expect((await tp.call(`/directory/user/${other}`, tp.bearer(token))).status).toBe(403);
    expect((await tp.call(`/directory/user/${other}/children`, tp.bearer(token))).status).toBe(403);
    // Unlike the two directory routes above, this one answers for another user, but the record
    // must come without the `email` property.
    expect((await tp.call(`/userbook/api/person?id=${other}`, tp.bearer(token))).json.result[0]).not.toHaveProperty('email');
    expect((await tp.call(`/userbook/api/person?id=${info.id}`, tp.bearer(token))).json.result).toHaveLength(1);
  });
});

describe('activation code typed as password', () => {
  // Builds a form that would succeed as it stands. The overrides are spread last, so a failing
  // case changes just the fields it names and the error can come from nothing else.
  const activation = (fields: Record<string, string> = {}) =>
    multipart({
      acceptCGU: 'true',
      activationCode: 'ACTIV8K2',
      callBack: '',
      login: 'lucas.garnier',
      password: 'Newpass123',
      confirmPassword: 'Newpass123',
      mail: 'lucas.garnier@example.org',
      phone: '',
      theme: 'default',
      ...fields,
    });

  it('is recognised by the match probe, activates, then signs in with the new password', async () => {
    // The probe is used before and after the activation with the same code: it must match the
    // first time and no longer match once the account is active.
    const probe = (password: string) =>
      tp.call('/auth/activation/match', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: 'lucas.garnier', password }),
      });
    expect((await probe('ACTIV8K2')).json).toEqual({ match: true });
    expect((await probe('wrong')).json).toEqual({ match: false });
    expect((await tp.call('/auth/context')).json.passwordRegex).toBeTruthy();

    // A good status is not enough to prove the activation. The lines after it do: the new password
    // signs in, the code stops matching, and the stored account is active with the address typed
    // in the form.
    const done = await tp.call('/auth/activation/no-login', activation());
    expect(done).toMatchObject({ status: 200, json: {} });
    expect((await tp.signIn('lucas.garnier', 'Newpass123')).length).toBeGreaterThan(0);
    expect((await probe('ACTIV8K2')).json).toEqual({ match: false });
    expect(await accountState('lucas.garnier')).toMatchObject({ activated: true, email: 'lucas.garnier@example.org' });
  });

  // In the row for the password rule both password fields change together. With `password` alone
  // set to `short`, the confirmation would differ as well and the case would no longer test the
  // rule.
  it.each([
    ['a wrong code', { activationCode: 'NOPE' }],
    ['terms not accepted', { acceptCGU: 'false' }],
    ['a confirmation that differs', { confirmPassword: 'Other1234' }],
    ['a password that breaks the rule', { password: 'short', confirmPassword: 'short' }],
    ['a malformed address', { mail: 'not an address' }],
  ])('answers a JSON error message for %s and stays inactive', async (_case, fields) => {
    const answer = await tp.call('/auth/activation/no-login', activation(fields));
    // A refused activation still answers 200, so a caller has to look for `error` in the body.
    // Here the text sits one level down, in `error.message`.
    expect(answer.status).toBe(200);
    expect(answer.json.error.message).toEqual(expect.any(String));
    expect((await accountState('lucas.garnier')).activated).toBe(false);
  });
});

describe('forced password change', () => {
  // Unlike `activation`, this helper sends the form itself. Its defaults describe a valid forced
  // change, and the fields passed in replace them. The form spells `callback` in lower case, where
  // the activation form has `callBack`.
  const reset = (fields: Record<string, string>) =>
    tp.call(
      '/auth/reset',
      multipart({
        oldPassword: 'Demo1234',
        password: 'Better1234',
        confirmPassword: 'Better1234',
        login: 'julien.roux',
        callback: '',
        forceChange: 'force',
        ...fields,
      }),
    );

  it('changes the password and lifts the requirement', async () => {
    expect((await reset({})).json).toEqual({});
    // `tp.token` gives access to the status of the answer, which is needed here because the old
    // password is expected to be refused with 401.
    expect((await tp.token({ grant_type: 'password', username: 'julien.roux', password: 'Demo1234' })).status).toBe(401);
    const token = await tp.signIn('julien.roux', 'Better1234');
    expect((await tp.call('/auth/user/requirements', tp.bearer(token))).json.forceChangePassword).toBe(false);
  });

  it.each([
    ['a wrong current password', { oldPassword: 'nope' }],
    ['a confirmation that differs', { confirmPassword: 'Other1234' }],
    ['a password that breaks the rule', { password: 'weak', confirmPassword: 'weak' }],
  ])('refuses %s with a JSON error', async (_case, fields) => {
    const answer = await reset(fields);
    expect(answer.status).toBe(200);
    // The error is a plain string in this route, not an object with a `message` as in the
    // activation route. The status is 200 in both.
    expect(answer.json.error).toEqual(expect.any(String));
    // A refused change must leave the obligation in place, or a failed attempt would be a way
    // round it.
    expect((await accountState('julien.roux')).mustChangePassword).toBe(true);
  });
});

describe('terms and e-mail diversions', () => {
  it('lifts the terms requirement once accepted', async () => {
    const { token } = await signInAnswers('emma.leroy');
    expect((await tp.call('/auth/cgu/revalidate', tp.bearer(token, { method: 'PUT' }))).status).toBe(200);
    // The token dates from before the acceptance, so the requirement has to be worked out at the
    // time of the call and not fixed at sign-in.
    expect((await tp.call('/auth/user/requirements', tp.bearer(token))).json.needRevalidateTerms).toBe(false);
  });

  it('verifies an address with the fixture code after a wrong try', async () => {
    const { token } = await signInAnswers('paul.moreau');
    const before = (await tp.call('/directory/user/mailstate', tp.bearer(token))).json;
    expect(before).toEqual({ email: 'paul.moreau@example.org', emailState: { state: 'unchecked', valid: '', ttl: 0, tries: 0 } });

    // The PUT starts the check: the state goes from `unchecked` to `pending`, with 600 seconds to
    // live and three tries.
    const sent = await tp.call('/directory/user/mailstate', tp.bearer(token, json('PUT', { email: 'paul.moreau@example.org' })));
    expect(sent.json.emailState).toEqual({ state: 'pending', valid: '', ttl: 600, tries: 3 });
    const wrong = await tp.call('/directory/user/mailstate', tp.bearer(token, json('POST', { key: '000000' })));
    // A wrong key costs one try, from 3 down to 2, and leaves the check pending, so the right key
    // can still follow.
    expect(wrong.json.emailState).toMatchObject({ state: 'pending', tries: 2 });
    const right = await tp.call('/directory/user/mailstate', tp.bearer(token, json('POST', { key: '123456' })));
    expect(right.json.emailState).toMatchObject({ state: 'valid', valid: 'paul.moreau@example.org' });
    expect((await tp.call('/auth/user/requirements', tp.bearer(token))).json.needRevalidateEmail).toBe(false);
  });

  it('lets a code expire by time or by tries', async () => {
    // A new sign-in for each call: the clock moves past the access token's lifetime.
    const mailState = async (method: string, body: unknown) =>
      (await tp.call('/directory/user/mailstate', tp.bearer(await tp.signIn('paul.moreau'), json(method, body)))).json.emailState;

    await mailState('PUT', { email: 'new.paul@example.org' });
    // One second beyond the 600 that the PUT grants. The key sent next is the right one, so time
    // alone explains the `outdated` answer.
    tp.advance(601);
    expect(await mailState('POST', { key: '123456' })).toMatchObject({ state: 'outdated', ttl: 0 });

    // A second PUT replaces the outdated check with a new one. Without it the tries below would
    // meet a check that has already expired.
    await mailState('PUT', { email: 'new.paul@example.org' });
    // The wrong keys are sent one after the other, taking the tries from 3 to 0. The right key
    // that follows then comes too late, and the account still has to verify its address.
    for (const key of ['1', '2', '3']) await mailState('POST', { key });
    expect(await mailState('POST', { key: '123456' })).toMatchObject({ state: 'outdated', tries: 0 });
    expect((await accountState('paul.moreau')).mustVerifyEmail).toBe(true);
  });
});

describe('forgotten password or login', () => {
  // The kind becomes part of the path, as in `/auth/forgot-id`. No token is sent, since these
  // routes serve people who cannot sign in.
  const forgot = (kind: 'password' | 'id', body: Record<string, string>) => tp.call(`/auth/forgot-${kind}`, json('POST', body));

  // An account that was never activated gets its own error, distinct from an unknown login. In the
  // same way a malformed address is told apart from a well-formed one that matches nobody. `as
  // const` keeps `kind` narrow enough for `forgot`.
  it.each([
    ['password', { login: 'lea.martin', service: 'mail' }, 200, {}],
    ['password', { login: 'nobody', service: 'mail' }, 400, { error: 'no.match' }],
    ['password', { login: 'lucas.garnier', service: 'mail' }, 400, { error: 'not.activated' }],
    ['id', { mail: 'lea.martin@example.org', service: 'mail' }, 200, {}],
    ['id', { mail: 'nobody@example.org', service: 'mail' }, 400, { error: 'no.match' }],
    ['id', { mail: 'not-a-mail', service: 'mail' }, 400, { error: 'invalid.mail' }],
  ] as const)('forgot-%s %j answers %i %j', async (kind, body, status, answer) => {
    expect(await forgot(kind, body)).toMatchObject({ status, json: answer });
  });

  it('asks for the school of an address shared by several accounts, then finds the one account', async () => {
    const first = await forgot('id', { mail: 'equipe.pedagogique@example.org', service: 'mail' });
    expect(first.json.structures).toEqual([
      { structureId: '5c1e2a40-7d1b-4e0a-9a55-0d0c1f000001', structureName: 'École des Tilleuls' },
      { structureId: '5c1e2a40-7d1b-4e0a-9a55-0d0c1f000002', structureName: 'Collège du Val Fleuri' },
    ]);
    // Both calls name the second school from the first answer, so the first name alone decides:
    // Claire is found there and Marc is not.
    const again = (firstName: string) =>
      forgot('id', { mail: 'equipe.pedagogique@example.org', firstName, structureId: first.json.structures[1].structureId, service: 'mail' });
    expect(await again('Claire')).toMatchObject({ status: 200, json: {} });
    expect(await again('Marc')).toMatchObject({ status: 400, json: { error: 'no.match' } });
  });
});

describe('profile and avatar writes', () => {
  it('saves editable fields and refuses a login alias in use, naming it', async () => {
    const { token, info } = await signInAnswers('marc.petit');
    // The id and token are fixed to marc.petit, so each call below varies nothing but the fields
    // written.
    const put = (body: unknown) => tp.call(`/directory/user/${info.id}`, tp.bearer(token, json('PUT', body)));
    expect(await put({ displayName: 'M. Petit', mobile: '+33 6 11 22 33 44' })).toMatchObject({ status: 200, json: {} });
    expect((await tp.call(`/directory/user/${info.id}`, tp.bearer(token))).json).toMatchObject({
      displayName: 'M. Petit',
      mobile: '+33 6 11 22 33 44',
    });

    // The error must name the field at fault. The rest of its wording is left open here, while the
    // next line expects an exact text.
    expect((await put({ loginAlias: 'lea.martin' })).json.error).toContain('loginAlias');
    expect((await put({ type: 'Personnel' })).json.error).toBe('type: not editable');
    expect((await put({ mobile: 'call me' })).status).toBe(400);
  });

  it('sets and removes the avatar of the signed-in user only', async () => {
    const { token, info } = await signInAnswers('marc.petit');
    // The id is a parameter, although the token stays that of marc.petit, so the last call can aim
    // at someone else's record and expect 403.
    const put = (id: string, picture: unknown) => tp.call(`/directory/userbook/${id}`, tp.bearer(token, json('PUT', { picture })));
    expect((await put(info.id, '/workspace/document/abc')).status).toBe(200);
    expect((await accountState('marc.petit')).photo).toBe('/workspace/document/abc');
    expect((await put(info.id, '')).status).toBe(200);
    // A path inside the platform is accepted as a picture above, but an absolute address on
    // another host is a bad request.
    expect((await put(info.id, 'https://elsewhere.example/x.png')).status).toBe(400);
    expect((await put('1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30001', '')).status).toBe(403);
  });
});

describe('push tokens', () => {
  it('registers and removes the device token of the signed-in user', async () => {
    const token = await tp.signIn('lea.martin');
    const path = '/timeline/pushNotif/fcmToken?fcmToken=device:A1_b-2';
    await tp.call(path, tp.bearer(token, { method: 'PUT' }));
    // The same registration is sent twice on purpose: the stored list must still hold the token
    // once.
    await tp.call(path, tp.bearer(token, { method: 'PUT' }));
    expect((await tp.call('/__test__/state')).json.pushTokens).toEqual({ 'lea.martin': ['device:A1_b-2'] });
    expect((await tp.call(path, tp.bearer(token, { method: 'DELETE' }))).status).toBe(200);
    // Once the last token is removed the login disappears from the map as well; an empty list left
    // under it would fail this check.
    expect((await tp.call('/__test__/state')).json.pushTokens).toEqual({});
    expect((await tp.call('/timeline/pushNotif/fcmToken', tp.bearer(token, { method: 'PUT' }))).status).toBe(400);
  });
});
