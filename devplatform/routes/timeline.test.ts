/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

/**
 * Exercises the timeline, news and web home endpoints as demo accounts, on one platform that is
 * reseeded before each test. A test signs in, acts through the public endpoints, then checks the
 * effect by reading the list again or by asking the control endpoints. Expected ids and minimum
 * counts rest on the fixture data, so editing the fixture can break tests here.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

/**
 * Binds one login's token to a caller, so a test can hold several users side by side.
 */
const as = async (login: string) => {
  const token = await tp.signIn(login);
  return (path: string, init: { method?: string; body?: string } = {}) => tp.call(path, tp.bearer(token, init));
};

describe('timeline endpoints', () => {
  it('pages the notifications by 25, newest first, filtered by type', async () => {
    const lea = await as('lea.martin');
    const pages = await Promise.all([0, 1, 2].map(page => lea(`/timeline/lastNotifications?page=${page}`)));
    // "number" is the size of the page, not the total. The third page may be shorter, but the
    // total above 50 proves it is not empty.
    expect(pages.map(p => p.json.number)).toEqual([25, 25, expect.any(Number)]);
    const all = pages.flatMap(p => p.json.results);
    expect(all.length).toBeGreaterThan(50);
    // A repeated id would mean that two pages overlap.
    expect(new Set(all.map((n: { _id: string }) => n._id)).size).toBe(all.length);
    const dates = all.map((n: { date: { $date: number } }) => n.date.$date);
    // Sorts a copy because sort works in place; sorting the array itself would make the comparison
    // pass whatever the order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const blogAndNews = await lea('/timeline/lastNotifications?page=0&type=BLOG&type=NEWS');
    // Comparing sets checks both ways: no other type slips in, and both requested types occur on
    // the first page.
    expect(new Set(blogAndNews.json.results.map((n: { type: string }) => n.type))).toEqual(new Set(['BLOG', 'NEWS']));
    expect((await lea('/timeline/lastNotifications?page=x')).status).toBe(400);
  });

  it('gives each ready account realistic notifications naming their sender', async () => {
    for (const login of ['tom.martin', 'sophie.martin', 'marc.petit', 'claire.durand']) {
      const user = await as(login);
      const { json } = await user('/timeline/lastNotifications?page=0');
      expect(json.results.length).toBeGreaterThanOrEqual(20);
      for (const n of json.results) expect(n.message).toContain(n.params.username);
    }
  });

  it('reports only the user’s own notifications, and hides them from that user', async () => {
    const lea = await as('lea.martin');
    const tom = await as('tom.martin');
    const [first] = (await lea('/timeline/lastNotifications?page=0')).json.results;
    // Tom's own list does not hold this id, so he gets 404 and Léa's notification stays visible to
    // her.
    expect((await tom(`/timeline/${first._id}/report`, { method: 'PUT' })).status).toBe(404);
    expect((await lea(`/timeline/${first._id}/report`, { method: 'PUT' })).status).toBe(200);
    expect((await lea('/timeline/lastNotifications?page=0')).json.results[0]._id).not.toBe(first._id);
    const state = await tp.call('/__test__/state');
    expect(state.json.timeline.reports).toEqual([expect.objectContaining({ login: 'lea.martin', id: first._id })]);
  });

  it('lists the unread flash messages of the user’s profile and school', async () => {
    const lea = await as('lea.martin');
    const listed = (await lea('/timeline/flashmsg/listuser')).json;
    expect(listed.map((m: { id: number }) => m.id)).toEqual([1, 2, 6]);
    // Message 3 is not among those listed for Léa, so marking it is answered like an unknown id.
    expect((await lea('/timeline/flashmsg/3/markasread', { method: 'PUT' })).status).toBe(404);
    expect((await lea('/timeline/flashmsg/1/markasread', { method: 'PUT' })).status).toBe(200);
    expect((await lea('/timeline/flashmsg/listuser')).json.map((m: { id: number }) => m.id)).toEqual([2, 6]);
    expect((await tp.call('/__test__/state')).json.timeline.flashMessagesRead).toEqual({ 'lea.martin': [1] });
  });

  it('keeps the timeline preference as JSON text and refuses a malformed one', async () => {
    const lea = await as('lea.martin');
    // The reply is JSON whose "preference" field is itself JSON text, hence the second parse.
    const preference = JSON.parse((await lea('/userbook/preference/timeline')).json.preference);
    expect(Object.keys(preference)).toEqual(['config', 'defaultMailFrequency']);
    expect(preference.config['blog.publish-comment']['push-notif']).toBe(true);
    // The PUT replaces the whole preference, so the earlier entries are spread in to keep them.
    const changed = { ...preference, config: { ...preference.config, 'blog.share': { 'push-notif': true } } };
    expect((await lea('/userbook/preference/timeline', { method: 'PUT', body: JSON.stringify(changed) })).status).toBe(200);
    expect(JSON.parse((await lea('/userbook/preference/timeline')).json.preference)).toEqual(changed);
    // One body per rule: "config" is missing, an entry is a number instead of a record, and
    // "push-notif" is text instead of a boolean.
    for (const body of ['{}', '{"config":{"a":1}}', '{"config":{"a":{"push-notif":"yes"}}}']) {
      expect((await lea('/userbook/preference/timeline', { method: 'PUT', body })).status).toBe(400);
    }
  });

  it('logs the requests since the reset and adds a notification on top', async () => {
    const lea = await as('lea.martin');
    await lea('/timeline/lastNotifications?page=0&type=BLOG');
    // The prefix keeps the sign-in made by the helper out of the compared log.
    const log = (await tp.call('/__test__/requests?prefix=/timeline/')).json;
    expect(log).toEqual([{ method: 'GET', path: '/timeline/lastNotifications?page=0&type=BLOG', login: 'lea.martin', status: 200 }]);
    await tp.call('/timeline/lastNotifications?page=0', { headers: { Authorization: 'Bearer expired' } });
    // Index 1 because the log runs oldest first. A refused token leaves no user to name, so login
    // is null, yet the request is still logged.
    expect((await tp.call('/__test__/requests?prefix=/timeline/')).json[1]).toEqual({
      method: 'GET',
      path: '/timeline/lastNotifications?page=0',
      login: null,
      status: 401,
    });
    const added = await tp.call('/__test__/timeline/notify', {
      method: 'POST',
      body: JSON.stringify({ login: 'lea.martin', notification: { type: 'NEWS', 'event-type': 'INFO-SHARED', message: 'Nouveau', params: {} } }),
    });
    expect((await lea('/timeline/lastNotifications?page=0')).json.results[0]._id).toBe(added.json._id);
    await tp.call('/__test__/reset', { method: 'POST' });
    // An empty log here also shows that the reset call and this query are not logged themselves.
    expect((await tp.call('/__test__/requests')).json).toEqual([]);
  });
});

describe('news items and the web home', () => {
  it('serves the items the notifications name, with comments as JSON text or null, to their school only', async () => {
    const lea = await as('lea.martin');
    const tom = await as('tom.martin');
    const news = (await lea('/timeline/lastNotifications?page=0&type=NEWS')).json.results;
    expect(news.length).toBeGreaterThan(0);
    const comments = new Set<string>();
    for (const n of news) {
      // The first slot, the whole match, is skipped. A news notification whose resourceUri lacks
      // this form makes the destructuring throw, which fails the test.
      const [, thread, info] = /thread\/(\d+)\/info\/(\d+)/.exec(n.params.resourceUri)!;
      const item = await lea(`/actualites/thread/${thread}/info/${info}`);
      expect(item.status).toBe(200);
      // Sorts each item into null, a JSON list or anything else. The check after the loop wants
      // exactly the first two, so the fixture needs at least one news item of each form.
      comments.add(item.json.comments === null ? 'null' : Array.isArray(JSON.parse(item.json.comments)) ? 'list' : 'other');
      expect(item.json.content).toContain('download-attachments');
      // An item of another school gives 401, while an unknown info id gives 404 below.
      expect((await tom(`/actualites/thread/${thread}/info/${info}`)).status).toBe(401);
    }
    expect([...comments].sort()).toEqual(['list', 'null']);
    expect((await lea('/actualites/thread/11/info/999')).status).toBe(404);
  });

  it('tells whether the web home got a valid query-parameter token', async () => {
    const token = await tp.signIn('lea.martin');
    // The bearer token is exchanged for a separate one meant for the URL. A wrong one still gets a
    // page, marked as not signed.
    const queryParam = (await tp.call('/auth/oauth2/token?type=queryparam', tp.bearer(token))).json.access_token;
    expect((await tp.call(`/welcome?queryparam_token=${queryParam}`)).bytes.toString()).toContain('data-signed="yes"');
    expect((await tp.call('/welcome?queryparam_token=forged')).bytes.toString()).toContain('data-signed="no"');
  });
});
