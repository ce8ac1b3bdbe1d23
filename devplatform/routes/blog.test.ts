/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

const CM2A = 'b6e58dee-f026-4ed8-aa90-3d6d4571a8eb';
const TRIP = 'b10c0000-0000-4000-8000-000000000002';
const JOURNAL = '5d49761f-c9e2-4d06-a25a-0f607784aca8';
const SCHOOL = '1e8fed2f-ffab-408c-a4a0-dc90231bf156';
const TRASHED = 'b10c0000-0000-4000-8000-000000000004';
/**
 * Pads the two numbers into the id pattern of the seeded posts: `post(1, 13)` gives
 * `b10c0001-0000-4000-8000-000000000013`. The post number has two digits, so it must stay below
 * 100 to keep the length.
 */
const post = (blog: number, n: number) => `b10c${String(blog).padStart(4, '0')}-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
const LEA_DRAFT = post(1, 13);
/**
 * This seeded post does not follow the pattern of `post`, so its id is written out.
 */
const LEA_SUBMITTED = 'cdacf0a2-e18c-4736-a46e-05e31f305f7a';
const MARC_DRAFT = post(1, 14);

let p: TestPlatform;
/**
 * Filled by `beforeAll`. Its keys then tell `beforeEach` which accounts to sign in again, so a
 * login missing from the first list has no token in any test.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  p = await startTestPlatform();
  for (const login of ['lea.martin', 'tom.martin', 'sophie.martin', 'marc.petit', 'claire.durand']) tokens[login] = await p.signIn(login);
});
afterAll(() => p.close());
beforeEach(() =>
  p.call('/__test__/reset', { method: 'POST' }).then(async () => {
    // Must come after the reset has finished, hence the `then`: the tests work with tokens issued
    // on the fresh state.
    for (const login of Object.keys(tokens)) tokens[login] = await p.signIn(login);
  }),
);

/**
 * The token is looked up at the time of the call, so it is the one issued for the current test.
 * With no body argument none is sent, which suits the reads and the bare PUT and DELETE calls.
 */
const as = (login: string, path: string, method = 'GET', body?: unknown) =>
  p.call(
    path,
    p.bearer(tokens[login], { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
const testState = async () => (await p.call('/__test__/state')).json.blog;

describe('blog reads', () => {
  // The ids are compared in order. The list route filters the stored blogs without sorting them,
  // so a change in the order of the seeds would fail here.
  it.each([
    ['lea.martin', [CM2A, TRIP, SCHOOL]],
    ['sophie.martin', [CM2A, TRIP, JOURNAL, SCHOOL]],
    ['tom.martin', [JOURNAL]],
    ['marc.petit', [CM2A, TRIP, SCHOOL, TRASHED]],
    ['claire.durand', [JOURNAL]],
  ])('%s sees the blogs shared with them', async (login, ids) => {
    const answer = await as(login, '/blog/list/all?fetchPosts=true');
    expect(answer.json.map((b: any) => b._id)).toEqual(ids);
    // The list gives summaries of the posts. The check needs the first blog of every row to hold
    // at least one post its reader can see.
    expect(answer.json[0].fetchPosts[0]).not.toHaveProperty('content');
  });

  it('pages the posts by ten, filters by state and shows saved posts to their author and managers only', async () => {
    const ids = async (login: string, query: string) => (await as(login, `/blog/post/list/all/${CM2A}?${query}`)).json.map((x: any) => x._id);
    // Marc sees 17 posts here: page 0 takes the first ten and page 1 the remaining seven. The
    // calls further down pass no page and get the whole list.
    expect(await ids('marc.petit', 'content=true&page=0')).toHaveLength(10);
    expect(await ids('marc.petit', 'content=true&page=1')).toHaveLength(7);
    const lea = await ids('lea.martin', 'content=true');
    expect(lea).toEqual(expect.arrayContaining([LEA_DRAFT, LEA_SUBMITTED]));
    expect(lea).not.toContain(MARC_DRAFT);
    expect(await ids('sophie.martin', 'content=true')).toHaveLength(14);
    expect(await ids('lea.martin', 'content=true&states=PUBLISHED,SUBMITTED')).toHaveLength(15);
    // Even with a single match the route answers a list, not a bare post.
    expect(await ids('lea.martin', `postId=${LEA_SUBMITTED}`)).toEqual([LEA_SUBMITTED]);
  });

  it('gives a post only in its state, and no blog to whom it is not shared', async () => {
    expect((await as('lea.martin', `/blog/post/${CM2A}/${LEA_SUBMITTED}?state=SUBMITTED`)).json.title).toBe('Mon exposé sur les volcans');
    // The post exists and Léa can read it, as the line above shows; the wrong state alone turns
    // the answer into 404.
    expect((await as('lea.martin', `/blog/post/${CM2A}/${LEA_SUBMITTED}?state=PUBLISHED`)).status).toBe(404);
    // A blog that is not shared answers exactly like one that does not exist, so the answer does
    // not give away that it is there.
    expect((await as('tom.martin', `/blog/${CM2A}`)).status).toBe(404);
    expect((await as('marc.petit', '/blog/folder/list/all')).json.map((f: any) => f.name)).toEqual([
      'Année 2026-2027',
      'Sorties scolaires',
      'Projets',
      'Correspondance Québec',
      'Archives',
    ]);
  });
});

describe('blog writes', () => {
  it('lets lea.martin create and submit; a restrained blog waits, an immediate one publishes and tells the readers', async () => {
    const created = await as('lea.martin', `/blog/post/${CM2A}`, 'POST', { title: 'Ma recette', content: '<p>Crêpes</p>' });
    expect(created.status).toBe(200);
    // Creating leaves a draft, and submitting is a second call. Where it leads depends on the
    // blog: this one waits as `SUBMITTED`, while the trip below publishes at once.
    expect((await as('lea.martin', `/blog/post/submit/${CM2A}/${created.json._id}`, 'PUT')).json.state).toBe('SUBMITTED');
    const trip = await as('lea.martin', `/blog/post/${TRIP}`, 'POST', { title: 'Souvenirs', content: '<p>Neige</p>' });
    expect((await as('lea.martin', `/blog/post/submit/${TRIP}/${trip.json._id}`, 'PUT')).json.state).toBe('PUBLISHED');
    const { posts, events } = await testState();
    expect(posts.find((x: any) => x.id === trip.json._id)).toMatchObject({ state: 'PUBLISHED', author: 'lea.martin', content: '<p>Neige</p>' });
    // Two creations and two submissions give just two events, because creating a post tells
    // nobody. Events are stored oldest first.
    expect(events.map((e: any) => [e.eventType, e.sender])).toEqual([
      ['SUBMIT-POST', 'lea.martin'],
      ['PUBLISH-POST', 'lea.martin'],
    ]);
  });

  // The statuses follow the order of the checks. Sophie cannot see Léa's draft, so she gets 404
  // before her right to submit is looked at; Tom can read the journal, so he gets as far as the
  // missing right and 401. A comment made of a space counts as empty.
  it.each([
    ['tom.martin creates in the journal', 'tom.martin', `/blog/post/${JOURNAL}`, 'POST', { title: 'T', content: 'c' }, 401],
    ['lea.martin publishes', 'lea.martin', `/blog/post/publish/${CM2A}/${LEA_SUBMITTED}`, 'PUT', undefined, 401],
    ['sophie.martin submits', 'sophie.martin', `/blog/post/submit/${CM2A}/${LEA_DRAFT}`, 'PUT', undefined, 404],
    ['lea.martin deletes a post of marc.petit', 'lea.martin', `/blog/post/${CM2A}/${post(1, 1)}`, 'DELETE', undefined, 401],
    ['sophie.martin comments the trip', 'sophie.martin', `/blog/comment/${TRIP}/${post(2, 1)}`, 'POST', { comment: 'Super' }, 401],
    ['a post without title', 'marc.petit', `/blog/post/${CM2A}`, 'POST', { content: 'c' }, 400],
    ['an empty comment', 'lea.martin', `/blog/comment/${CM2A}/${post(1, 1)}`, 'POST', { comment: ' ' }, 400],
    ['an unknown post', 'marc.petit', `/blog/post/publish/${CM2A}/${post(1, 99)}`, 'PUT', undefined, 404],
  ])('refuses when %s', async (_, login, path, method, body, status) => {
    const answer = await as(login, path, method, body);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('lets marc.petit publish the submitted post, once', async () => {
    expect((await as('marc.petit', `/blog/post/publish/${TRIP}/${post(2, 4)}`, 'PUT')).status).toBe(200);
    expect((await as('marc.petit', `/blog/post/publish/${TRIP}/${post(2, 4)}`, 'PUT')).status).toBe(409);
    // The refused second call must not add an event, so the list holds the first publication
    // alone.
    expect((await testState()).events).toEqual([expect.objectContaining({ eventType: 'PUBLISH-POST', sender: 'marc.petit' })]);
  });

  it('lets commenters change or delete their own comments only, and managers delete any', async () => {
    const path = `/blog/comment/${CM2A}/${post(1, 1)}`;
    const added = await as('sophie.martin', path, 'POST', { comment: 'Merci !' });
    // Léa does have the right to change comments, as her own update below succeeds. What stops her
    // here is that the comment belongs to Sophie.
    expect((await as('lea.martin', `${path}/${added.json.id}`, 'PUT', { comment: 'x' })).status).toBe(401);
    expect((await as('lea.martin', `${path}/${added.json.id}`, 'DELETE')).status).toBe(401);
    // sophie.martin may comment, not change her comments.
    expect((await as('sophie.martin', `${path}/${added.json.id}`, 'PUT', { comment: 'Merci beaucoup !' })).status).toBe(401);
    const mine = await as('lea.martin', path, 'POST', { comment: 'Moi aussi' });
    expect((await as('lea.martin', `${path}/${mine.json.id}`, 'PUT', { comment: 'Moi aussi !' })).status).toBe(200);
    expect((await as('lea.martin', `${path}/${mine.json.id}`, 'DELETE')).status).toBe(200);
    expect((await as('marc.petit', `${path}/${added.json.id}`, 'DELETE')).status).toBe(200);
    expect((await as('tom.martin', `/blog/comment/${JOURNAL}/${post(3, 1)}`, 'POST', { comment: 'Hâte !' })).status).toBe(200);
    const { events } = await testState();
    // The post's author finds the comment in the timeline.
    const timeline = await as('marc.petit', '/timeline/lastNotifications?page=0');
    // The timeline is newest first, so Léa's later comment precedes Sophie's. Both comments are
    // deleted by now, yet their notifications remain. The slice leaves out whatever older entries
    // Marc has.
    expect(timeline.json.results.slice(0, 2)).toEqual([
      expect.objectContaining({ type: 'BLOG', 'event-type': 'PUBLISH-COMMENT', params: expect.objectContaining({ username: 'Léa Martin' }) }),
      expect.objectContaining({
        type: 'BLOG',
        'event-type': 'PUBLISH-COMMENT',
        params: expect.objectContaining({ username: 'Sophie Martin', resourceUri: `/blog#/detail/${CM2A}/${post(1, 1)}` }),
      }),
    ]);
    // Changing and deleting comments adds no event: only the three additions appear, in the order
    // they were made.
    expect(events.map((e: any) => [e.eventType, e.sender])).toEqual([
      ['PUBLISH-COMMENT', 'sophie.martin'],
      ['PUBLISH-COMMENT', 'lea.martin'],
      ['PUBLISH-COMMENT', 'tom.martin'],
    ]);
  });
});
