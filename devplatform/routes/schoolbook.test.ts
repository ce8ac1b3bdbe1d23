/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

const LEA = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30001';
const TOM = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30002';

let tp: TestPlatform;
/**
 * The current token of each login. Its keys also serve as the list of logins to sign in again
 * after a reset.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  tp = await startTestPlatform();
  // Signs in one login after the other and so fills the keys that the hook below goes through.
  for (const login of ['lea.martin', 'tom.martin', 'sophie.martin', 'marc.petit']) tokens[login] = await tp.signIn(login);
});
afterAll(() => tp.close());
// Each test starts from newly reset data. The sign-ins wait for the reset to finish, so no test
// runs with a token issued before it.
beforeEach(() =>
  tp.call('/__test__/reset', { method: 'POST' }).then(() => Promise.all(Object.keys(tokens).map(async l => (tokens[l] = await tp.signIn(l))))),
);

/**
 * With contentType false the JSON body goes out without its header, to check that the routes read
 * it all the same.
 */
const as = (login: string, path: string, method = 'GET', body?: unknown, contentType = true) =>
  tp.call(
    path,
    tp.bearer(tokens[login], {
      method,
      headers: contentType && body !== undefined ? { 'Content-Type': 'application/json' } : {},
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
/**
 * Reads the data behind the routes, keyed by word id, including what the routes no longer show,
 * such as deleted words.
 */
const state = async () => (await tp.call('/__test__/state')).json.schoolbook;

describe('lists', () => {
  it('pages a teacher list by 5, newest first, with or without a JSON content type', async () => {
    const first = await as('marc.petit', '/schoolbook/list', 'POST', { filter: 'Any', page: 0 });
    const second = await as('marc.petit', '/schoolbook/list', 'POST', { filter: 'Any', page: 1 }, false);
    // Word 201 stands between 105 and 101, which shows that the order is by sending date and not
    // by id.
    expect(first.json.map((w: { id: number }) => w.id)).toEqual([107, 106, 105, 201, 101]);
    // Eight words in all: five fill page 0 and the other three are left for page 1.
    expect(second.json.map((w: { id: number }) => w.id)).toEqual([104, 103, 102]);
    // Entry 4 is word 101, sent to two pupils and acknowledged for one of them.
    expect(first.json[4]).toMatchObject({ ack_number: 1, total: 2, resp_number: 1 });
  });

  it('gives a pupil list and count to the pupil and the pupil’s relatives only', async () => {
    expect((await as('sophie.martin', `/schoolbook/count/${TOM}`)).json).toEqual({ unread_words: 3 });
    // Five is a full page, so this checks the first page and not how many words the pupil has.
    expect((await as('tom.martin', `/schoolbook/list/0/${TOM}`)).json).toHaveLength(5);
    expect((await as('lea.martin', `/schoolbook/list/0/${TOM}`)).status).toBe(403);
    // Being a teacher gives no access here: the route accepts only the pupil and the pupil's
    // relatives.
    expect((await as('marc.petit', `/schoolbook/count/${LEA}`)).status).toBe(403);
  });
});

describe('writes', () => {
  // Each case is meant to stop at a check of its own. The reply in the last one has to exist in
  // the fixture, as an unknown reply would give 404 before its owner is compared.
  it.each([
    [
      'a relative acknowledging for a child who is no recipient',
      'sophie.martin',
      `/schoolbook/relation/acknowledge/107/${LEA}`,
      'POST',
      undefined,
      403,
    ],
    ['a pupil acknowledging', 'tom.martin', `/schoolbook/relation/acknowledge/107/${TOM}`, 'POST', undefined, 403],
    ['a reply to a word without replies', 'sophie.martin', '/schoolbook/relation/reply/106', 'POST', { studentId: LEA, text: 'ok' }, 403],
    ['a delete by a teacher given only the resend right', 'marc.petit', '/schoolbook/delete/201', 'DELETE', undefined, 403],
    ['an unknown word', 'marc.petit', '/schoolbook/word/resend/999', 'POST', undefined, 404],
    ['another relative’s reply edited', 'marc.petit', '/schoolbook/relation/reply/101/2', 'PUT', { text: 'x' }, 403],
  ])('refuses %s', async (_case, login, path, method, body, status) => {
    expect((await as(login, path, method, body)).status).toBe(status);
  });

  it('records read receipts, replies, their edits, reminders and deletions', async () => {
    expect((await as('sophie.martin', `/schoolbook/relation/acknowledge/107/${TOM}`, 'POST')).status).toBe(200);
    const reply = await as('sophie.martin', '/schoolbook/relation/reply/107', 'POST', { studentId: TOM, text: 'Je serai là.' }, false);
    // Edits the reply through the id that the creation returned, since ids are given out by the
    // platform.
    expect((await as('sophie.martin', `/schoolbook/relation/reply/107/${reply.json.id}`, 'PUT', { text: 'Nous serons là.' })).status).toBe(200);
    expect((await as('marc.petit', '/schoolbook/word/resend/201', 'POST')).status).toBe(200);
    expect((await as('marc.petit', '/schoolbook/delete/105', 'DELETE')).status).toBe(200);
    const words = await state();
    expect(words[107]).toMatchObject({
      acknowledgments: [{ login: 'sophie.martin', pupil: 'tom.martin' }],
      replies: [{ login: 'sophie.martin', pupil: 'tom.martin', text: 'Nous serons là.' }],
    });
    // Words are seeded with no reminders, so one resend gives exactly 1.
    expect(words[201].reminders).toBe(1);
    expect(words[105].deleted).toBe(true);
    // The deleted word is still in the test state but is gone for the routes, even for the teacher
    // who could delete it.
    expect((await as('marc.petit', '/schoolbook/report/105')).status).toBe(404);
  });

  it('shows a relative only the entries of the relative’s own children', async () => {
    const report = await as('sophie.martin', '/schoolbook/report/101');
    // The entries come in the order of the word's recipients. The relative has both children among
    // them, and the pupil below gets a single entry.
    expect(report.json.report.map((e: { owner: string }) => e.owner)).toEqual([LEA, TOM]);
    const pupil = await as('tom.martin', '/schoolbook/report/101');
    expect(pupil.json.report.map((e: { owner: string }) => e.owner)).toEqual([TOM]);
  });
});
