/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

/**
 * Arms the fail and delay switches through the control endpoints, then sends ordinary requests to
 * see which are hit and when a switch is used up. One platform serves all the tests, so the reset
 * before each one matters: some tests leave a fault armed that no request consumed, and it would
 * otherwise leak into the next test.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

const arm = (kind: 'fail' | 'delay', body: object) => tp.call(`/__test__/${kind}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Signs in first and hands back a function that sends the refresh, so the password grant is over
 * before a fault on the same token path is armed.
 */
const refresh = async () => {
  const grant = await tp.token({ grant_type: 'password', username: 'lea.martin', password: 'Demo1234' });
  return () => tp.token({ grant_type: 'refresh_token', refresh_token: grant.json.refresh_token });
};

describe('fail switch', () => {
  it('answers the next matching token requests with the armed failure, then serves them again', async () => {
    const again = await refresh();
    // With times 2, the first refresh leaves 1 and the second leaves 0, which removes the fault;
    // the third is served normally.
    await arm('fail', { method: 'POST', path: '/auth/oauth2/token', status: 503, body: { error: 'temporarily_unavailable' }, times: 2 });
    expect(await again()).toMatchObject({ status: 503, json: { error: 'temporarily_unavailable' } });
    expect((await again()).status).toBe(503);
    expect((await again()).status).toBe(200);
  });

  it('sends a text body as an HTML page, and a missing one as a JSON error', async () => {
    await arm('fail', { path: '/auth/oauth2/token', status: 502, body: '<html><body>Bad gateway</body></html>' });
    const page = await tp.token({ grant_type: 'password', username: 'lea.martin', password: 'Demo1234' });
    expect(page.status).toBe(502);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.bytes.toString()).toContain('Bad gateway');
    // Lowercase "get" still matches because arming puts the method in upper case. The HTML fault
    // above had no times, so it was used up by its single request.
    await arm('fail', { method: 'get', path: '/assets/', status: 500 });
    expect(await tp.call('/assets/mobileapp.json')).toMatchObject({ status: 500, json: { error: 'test.fault' } });
  });

  // A fault's path is a prefix, so "/assets/" does cover the requested file and the first case
  // differs by method alone.
  it.each([
    ['another method', { method: 'POST', path: '/assets/', status: 500 }],
    ['another path', { path: '/userbook/', status: 500 }],
  ])('leaves a request of %s alone', async (_case, fault) => {
    await arm('fail', fault);
    expect((await tp.call('/assets/mobileapp.json')).status).toBe(200);
  });

  it('never fails the control endpoints, and a reset disarms it', async () => {
    // "/" is a prefix of the control paths too, so the 200 from the state call shows they are
    // exempt. Five uses are armed so that the last 200 must come from the reset and not from the
    // fault running out.
    await arm('fail', { path: '/', status: 429, times: 5 });
    expect((await tp.call('/__test__/state')).status).toBe(200);
    await tp.call('/__test__/reset', { method: 'POST' });
    expect((await tp.call('/assets/mobileapp.json')).status).toBe(200);
  });

  it.each([
    [{ path: 'auth', status: 500 }, 'invalid.path'],
    [{ path: '/auth', status: 99 }, 'invalid.status'],
    [{ path: '/auth', status: 500, times: 0 }, 'invalid.times'],
  ])('refuses %p', async (fault, error) => {
    expect(await arm('fail', fault)).toMatchObject({ status: 400, json: { error } });
  });
});

describe('delay switch', () => {
  it('holds back one request to the path while others pass', async () => {
    await arm('delay', { method: 'GET', path: '/assets/mobileapp.json', ms: 1000 });
    const order: string[] = [];
    // Not awaited here, so the next request runs while this one is held. The delay leaves the list
    // before its wait begins, which is why the later request to the same path is not held.
    const slow = tp.call('/assets/mobileapp.json').then(answer => order.push(`slow ${answer.status}`));
    await tp.call('/auth/context').then(answer => order.push(`other ${answer.status}`));
    await slow;
    await tp.call('/assets/mobileapp.json').then(answer => order.push(`next ${answer.status}`));
    expect(order).toEqual(['other 200', 'slow 200', 'next 200']);
  });

  it('refuses a delay without a path or with a wrong length', async () => {
    expect((await arm('delay', { ms: 10 })).json.error).toBe('invalid.path');
    expect((await arm('delay', { path: '/x', ms: -1 })).json.error).toBe('invalid.ms');
  });
});
