/**
 * @jest-environment node
 */
import { multipart, startTestPlatform, TestPlatform } from './testing/testPlatform';

const WEB_ORIGIN = 'http://127.0.0.1:8091';

let tp: TestPlatform;
beforeAll(async () => {
  // One platform serves the whole file, so what one test writes stays in its state for the next,
  // until a test asks for a reset.
  tp = await startTestPlatform({ webOrigin: WEB_ORIGIN });
});
afterAll(() => tp.close());

describe('bad input', () => {
  // Each row gives the case's name, the path, the request and the expected error code. The %s of
  // the title takes the name only.
  it.each([
    ['a JSON body that does not parse', '/auth/forgot-password', { method: 'POST', body: '{"login":' }, 'invalid.json'],
    ['a JSON body that is not an object', '/auth/activation/match', { method: 'POST', body: '[1]' }, 'invalid.json'],
    ['a JSON field of the wrong kind', '/auth/activation/match', { method: 'POST', body: '{"login":1,"password":"x"}' }, 'invalid.body'],
    [
      'a multipart body without boundary',
      '/auth/reset',
      { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'login=x' },
      'invalid.body',
    ],
    [
      'a multipart body that is cut short',
      '/auth/reset',
      { ...multipart({ login: 'x' }), body: '--devplatformBoundary7MA4YWxk\r\nnope' },
      'invalid.body',
    ],
    ['a multipart body missing a field', '/auth/reset', multipart({ login: 'julien.roux' }), 'invalid.body'],
  ])('answers 400 with a JSON error for %s', async (_case, path, init, error) => {
    // The rows tell two failures apart: text that is not a JSON object gives invalid.json, while a
    // field of the wrong kind or an unusable multipart body gives invalid.body.
    const answer = await tp.call(path, init);
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json.error).toBe(error);
  });

  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    expect(await tp.call('/auth/nothing-here')).toMatchObject({ status: 404, json: { error: 'not.found' } });
    const wrongMethod = await tp.call('/auth/context', { method: 'DELETE' });
    expect(wrongMethod.status).toBe(405);
    // The Allow header names the methods the path does accept, here GET alone.
    expect(wrongMethod.headers.allow).toBe('GET');
  });

  // The three rows fail at two points of the bearer check: a missing or Basic header does not
  // match its pattern, while "made-up" matches but belongs to no user. The answer must be the same
  // for all three.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown bearer token', 'Bearer made-up'],
    ['a Basic header', `Basic ${Buffer.from('app-e:test-secret').toString('base64')}`],
  ])('answers 401 to a signed endpoint with %s', async (_case, authorization) => {
    const answer = await tp.call('/auth/oauth2/userinfo', { headers: authorization ? { Authorization: authorization } : {} });
    expect(answer.status).toBe(401);
    expect(answer.json.error).toBe('invalid_token');
    expect(answer.headers['www-authenticate']).toMatch(/^Bearer/);
  });

  it('answers a body over 1 MiB with 413', async () => {
    // One byte more than the limit: 1024 * 1024 + 1 = 1,048,577 bytes.
    const answer = await tp.call('/auth/forgot-password', { method: 'POST', body: 'x'.repeat(1024 * 1024 + 1) });
    expect(answer.status).toBe(413);
  });
});

describe('CORS', () => {
  it('allows the web origin only, on answers and on errors', async () => {
    const allowed = await tp.call('/assets/mobileapp.json', { headers: { Origin: WEB_ORIGIN } });
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(allowed.headers.vary).toBe('Origin');
    // No token is sent, so this answer is an error. It must carry the CORS header as well, or a
    // browser would hide the error from the web build.
    const refused = await tp.call('/auth/oauth2/userinfo', { headers: { Origin: WEB_ORIGIN } });
    expect(refused.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);

    // An ordinary request from another origin is still served. Only the header is left out, and it
    // is then the browser that keeps the answer from the page.
    const other = await tp.call('/assets/mobileapp.json', { headers: { Origin: 'http://127.0.0.1:9999' } });
    expect(other.status).toBe(200);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers the preflight of the web origin and refuses any other', async () => {
    // The origin is the only thing that differs between the two preflights, so it alone decides
    // between 204 and 403.
    const preflight = (origin: string) =>
      tp.call('/auth/oauth2/token', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
    const ok = await preflight(WEB_ORIGIN);
    expect(ok.status).toBe(204);
    expect(ok.headers['access-control-allow-methods']).toContain('DELETE');
    expect(ok.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('other endpoints', () => {
  it('publishes the app version and takes usage reports sent as JSON text without content type', async () => {
    expect((await tp.call('/assets/mobileapp.json')).json).toEqual({ 'com.example.talvane': { version: '1.0.0', level: '' } });
    const token = await tp.signIn('lea.martin');
    // The helper adds no Content-Type of its own, so the endpoint has to parse the body as JSON
    // without being told its type.
    expect((await tp.call('/infra/event/mobile/store', tp.bearer(token, { method: 'POST', body: '{"module":"Blog"}' }))).status).toBe(200);
    expect((await tp.call('/infra/event/mobile/store', tp.bearer(token, { method: 'POST', body: '{"module":3}' }))).status).toBe(400);
    // A single report in the list also shows that the refused one, whose module is a number, left
    // no trace.
    expect((await tp.call('/__test__/state')).json.usageReports).toEqual([{ login: 'lea.martin', module: 'Blog', at: expect.any(String) }]);
  });

  it('keeps the Content-Type of each write in its request log, and none for a read', async () => {
    // The log is compared whole further down, so the test starts from a reset platform and signs
    // in only afterwards.
    await tp.call('/__test__/reset', { method: 'POST' });
    const token = await tp.signIn('marc.petit');
    const body = JSON.stringify({ id: ['mail-sortie-musee'] });
    // The bearer helper keeps the headers it is given and adds Authorization, so this write goes
    // out with its text/plain type while the next one has none.
    await tp.call('/conversation/trash', tp.bearer(token, { method: 'PUT', body, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }));
    await tp.call('/conversation/restore', tp.bearer(token, { method: 'PUT', body }));
    await tp.call('/conversation/count/INBOX?unread=true', tp.bearer(token));
    // The prefix leaves the sign-in out of the list, and requests under "/__test__/" are not
    // logged at all, so this call does not show up in its own answer.
    const log = (await tp.call('/__test__/requests?prefix=/conversation/')).json;
    // A write without the header is logged with contentType null; a read has no such key. toEqual
    // tells null from a missing key, so the two cases stay distinct.
    expect(log).toEqual([
      { method: 'PUT', path: '/conversation/trash', login: 'marc.petit', status: 200, contentType: 'text/plain;charset=UTF-8' },
      { method: 'PUT', path: '/conversation/restore', login: 'marc.petit', status: 200, contentType: null },
      { method: 'GET', path: '/conversation/count/INBOX?unread=true', login: 'marc.petit', status: 200 },
    ]);
  });

  it('answers feature reads only with a token', async () => {
    expect((await tp.call('/blog/list/all')).status).toBe(401);
  });

  it('draws the avatar of a known user as a PNG of the asked size', async () => {
    const token = await tp.signIn('lea.martin');
    const answer = await tp.call('/userbook/avatar/1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30004?thumbnail=150x150&uniqId=1', tp.bearer(token));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(answer.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width is a big-endian 32-bit number at offset 16, after the 8-byte signature and the
    // length and type of the first chunk, 4 bytes each.
    expect(answer.bytes.readUInt32BE(16)).toBe(150);
    // The id has the usual shape but belongs to no account, so the 404 comes from the lookup.
    expect((await tp.call('/userbook/avatar/1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d3ffff?thumbnail=100x100', tp.bearer(token))).status).toBe(404);
    // Same user as in the first call, so the 400 can only come from the unreadable size.
    expect((await tp.call('/userbook/avatar/1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30004?thumbnail=huge', tp.bearer(token))).status).toBe(400);
  });

  it('serves the legal documents as PDF files and refuses other names', async () => {
    const answer = await tp.call('/assets/cgu/ZAV_CGU.pdf');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // A PDF ends with the offset of its cross-reference table and the end marker. The $ checks
    // that nothing follows them.
    expect(answer.bytes.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);
    expect((await tp.call('/assets/cgu/notes.txt')).status).toBe(404);
  });

  it('gives file answers an ETag, and answers 304 without a body to a request naming it', async () => {
    const first = await tp.call('/assets/cgu/ZAV_CGU.pdf');
    const etag = String(first.headers.etag);
    // The quotes are part of the tag and have to be sent back with it in If-None-Match.
    expect(etag).toMatch(/^"[0-9a-f]+"$/);
    const again = await tp.call('/assets/cgu/ZAV_CGU.pdf', { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    // A tag that does not match gets the full answer again, so the 304 above depends on the value
    // and not on the mere presence of the header.
    expect((await tp.call('/assets/cgu/ZAV_CGU.pdf', { headers: { 'If-None-Match': '"other"' } })).status).toBe(200);
  });

  it('serves no control endpoint outside test mode', async () => {
    // The shared platform runs in test mode, so this test starts its own. The helper spreads the
    // options last, which lets false replace its default of true.
    const plain = await startTestPlatform({ testMode: false });
    try {
      expect((await plain.call('/__test__/state')).status).toBe(404);
      expect((await plain.call('/__test__/reset', { method: 'POST' })).status).toBe(404);
      expect((await plain.call('/__test__/fail', { method: 'POST', body: '{"path":"/","status":500}' })).status).toBe(404);
      // Shows that this platform does serve its other routes, so the 404s above concern the
      // control endpoints alone.
      expect((await plain.call('/assets/mobileapp.json')).status).toBe(200);
    } finally {
      // Closed in a finally block, as a failed expectation would otherwise leave the servers
      // listening after the test.
      await plain.close();
    }
  });
});
