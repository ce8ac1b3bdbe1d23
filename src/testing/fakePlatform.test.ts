/*
 * Exercises the fake platform through the global `fetch` it replaces: isolation of the route
 * table, recording of bodies, and refusal of expired tokens and unknown hosts. Each `fakePlatform`
 * call installs a new `fetch` with its own state, so the latest call is the one that answers.
 */
import { fakePlatform, jsonResponse } from './fakePlatform';

const URL_ = 'https://p.example';

describe('the fake platform', () => {
  it('serves a copy of the routes: an answer changed through it never reaches the table the test gave', async () => {
    const shared = { 'GET /a': () => jsonResponse({ n: 1 }) };
    const { routes } = fakePlatform(shared);
    routes['GET /a'] = () => jsonResponse({ n: 2 });
    expect(await (await fetch(`${URL_}/a`)).json()).toEqual({ n: 2 });
    fakePlatform(shared);
    expect(await (await fetch(`${URL_}/a`)).json()).toEqual({ n: 1 });
  });

  it('records a multipart body it cannot split as its text, and still answers', async () => {
    const { sent } = fakePlatform({ 'POST /up': { ok: true } });
    // The type names no boundary, so the form cannot be parsed; the body is then read as text and,
    // not being JSON either, recorded as the string itself.
    const answer = await fetch(`${URL_}/up`, { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'raw' });
    expect(await answer.json()).toEqual({ ok: true });
    expect(sent).toEqual([{ method: 'POST', path: '/up', body: 'raw' }]);
  });

  it('refuses an account token past its lifetime, and a request to another host', async () => {
    // Token expiry is worked out from `Date.now()`, so the clock must be faked before signing in.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fakePlatform({}, { url: URL_, accounts: [{ id: 'u1', login: 'ana', password: 'pw', type: 'Student' }] });
      const form = new URLSearchParams({ grant_type: 'password', username: 'ana', password: 'pw' });
      const token = await (await fetch(`${URL_}/auth/oauth2/token`, { method: 'POST', body: form })).json();
      const userinfo = () => fetch(`${URL_}/auth/oauth2/userinfo`, { headers: { Authorization: `Bearer ${token.access_token}` } });
      expect((await userinfo()).status).toBe(200);
      // The token is issued for 3600 seconds; 3601 takes the clock one second past that.
      jest.advanceTimersByTime(3601_000);
      expect((await userinfo()).status).toBe(401);
      await expect(fetch('https://other.example/auth/context')).rejects.toThrow('unknown host');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
