/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

/**
 * Has to be the account id of lea.martin, as the write handlers compare it with the signed-in
 * user.
 */
const LEA = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30001';

/**
 * One platform serves the whole suite; only its state is renewed between tests.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
// The tests send, replace and delete seeded rows, so each starts from a reset, after which the
// forms data is seeded again on first use.
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

/**
 * Signs in once and returns a caller bound to that token, so a test can make several requests as
 * the same user.
 */
const as = async (login: string) => {
  const token = await tp.signIn(login);
  return (path: string, method = 'GET', body?: unknown) => {
    // Without a body both the text and the headers stay empty. The length must be counted in
    // bytes, not characters: the "É" of "École" is one character but two bytes in UTF-8.
    const text = body === undefined ? undefined : JSON.stringify(body);
    // A DELETE body needs its length: node sends it unframed otherwise.
    const headers: Record<string, string> = text ? { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) } : {};
    return tp.call(path, tp.bearer(token, { method, body: text, headers }));
  };
};

/**
 * Body for posting an answer. The handler takes the question from the path and checks the
 * responder against the session, so passing another responder provokes a refusal.
 */
const created = (questionId: number, distributionId: number, responder = LEA) => ({
  question_id: questionId,
  distribution_id: distributionId,
  choice_id: null,
  answer: 'x',
  responder_id: responder,
});

describe('forms endpoints', () => {
  it('lists the user’s own distributions and forms, elements in place, choices by the index list', async () => {
    const lea = await as('lea.martin');
    expect((await lea('/formulaire/distributions/listMine')).json.map((d: { id: number }) => d.id)).toEqual([5001, 5002, 5003]);
    // The order is that of the forms in the fixture, not of their ids or of the distributions.
    expect((await lea('/formulaire/forms/sent')).json.map((f: { id: number }) => f.id)).toEqual([32, 30, 31]);
    // Each section counts as one element, and questions inside a section or a matrix are left out.
    expect((await lea('/formulaire/forms/32/elements/count')).json).toEqual({ count: 10 });
    const choices = await lea('/formulaire/questions/choices/all?0=1008&1=1004&');
    // Compared as sets, so this checks which questions are covered, not the order of the choices.
    expect(new Set(choices.json.map((c: { question_id: number }) => c.question_id))).toEqual(new Set([1004, 1008]));
    expect((await lea('/formulaire/questions/children?0=1010&')).json.map((q: { title: string }) => q.title)).toEqual(['Lundi', 'Mardi', 'Jeudi']);
  });

  // Each row gets its 403 from a different rule: ownership on a read, ownership on a write, the
  // responder id, the sent state, and the form's "multiple" flag.
  it.each([
    ['another user’s distribution', 'GET', '/formulaire/distributions/5004', undefined],
    ['a response on another user’s distribution', 'POST', '/formulaire/questions/1041/responses', created(1041, 5004)],
    ['a response sent in another user’s name', 'POST', '/formulaire/questions/1002/responses', created(1002, 5001, 'someone')],
    ['a change to a sent answer of a form that cannot be changed', 'PUT', '/formulaire/distributions/5005', { status: 'FINISHED' }],
    ['a new answer of a form that takes one', 'POST', '/formulaire/distributions/5001/add', undefined],
  ])('refuses %s', async (_, method, path, body) => {
    // Distribution 5005 is requested as sophie.martin so that the refusal comes from its sent
    // state and not from ownership.
    const user = await as(path.includes('5005') ? 'sophie.martin' : 'lea.martin');
    expect((await user(path, method, body)).status).toBe(403);
  });

  it('checks reponder_id on a response update and keeps the custom answer', async () => {
    const lea = await as('lea.martin');
    const { json: response } = await lea('/formulaire/questions/1004/responses', 'POST', created(1004, 5001));
    const update = { distribution_id: 5001, question_id: 1004, choice_id: 3004, answer: 'Autre', custom_answer: 'Histoire' };
    // The update reads the field spelled "reponder_id", while creation reads "responder_id". With
    // the usual spelling the id counts as missing, hence the 403.
    expect((await lea(`/formulaire/responses/${response.id}`, 'PUT', { ...update, responder_id: LEA })).status).toBe(403);
    expect((await lea(`/formulaire/responses/${response.id}`, 'PUT', { ...update, reponder_id: LEA })).json).toMatchObject({
      custom_answer: 'Histoire',
    });
  });

  it('sends a distribution once, copies a sent one to change it, and puts the copy in its place', async () => {
    const lea = await as('lea.martin');
    const sent = await lea('/formulaire/distributions/5001', 'PUT', { id: 5001, status: 'FINISHED', structure: 'École des Tilleuls' });
    expect(sent.json).toMatchObject({ status: 'FINISHED', structure: 'École des Tilleuls', date_response: expect.any(String) });
    // After sending, the same user can no longer add answers, because this form is not editable.
    expect((await lea('/formulaire/questions/1002/responses', 'POST', created(1002, 5001))).status).toBe(403);

    // Distribution 5002 is already sent in the fixture, which duplication requires.
    const { json: copy } = await lea('/formulaire/distributions/5002/duplicate', 'POST');
    expect(copy).toMatchObject({ status: 'ON_CHANGE', original_id: 5002 });
    expect((await lea(`/formulaire/distributions/${copy.id}/responses`)).json.map((r: { question_id: number }) => r.question_id)).toEqual([
      1021, 1022, 1023,
    ]);
    const replaced = await lea(`/formulaire/distributions/${copy.id}/replace/5002`, 'DELETE');
    expect(replaced.json).toMatchObject({ id: copy.id, status: 'FINISHED' });
    expect((await lea('/formulaire/distributions/listMine')).json.map((d: { id: number }) => d.id)).not.toContain(5002);
    // A 404 rather than a 403 shows that the original row is gone, not merely blocked.
    expect((await lea('/formulaire/distributions/5002/add', 'POST')).status).toBe(404);
    expect((await lea(`/formulaire/distributions/${copy.id}/add`, 'POST')).json).toMatchObject({ status: 'TO_DO', form_id: 30 });
  });

  it('deletes the responses of the JSON array and the files of a response', async () => {
    const lea = await as('lea.martin');
    const { json: a } = await lea('/formulaire/questions/1005/responses', 'POST', created(1005, 5001));
    // The second item has no id and is skipped without failing the request. The 32 in the path is
    // the form id, which must match the form of the deleted responses.
    await lea('/formulaire/responses/32', 'DELETE', [{ id: a.id, question_id: 1005 }, { question_id: 1005 }]);
    expect((await lea('/formulaire/distributions/5001/responses')).json).toEqual([]);
    expect((await lea('/formulaire/responses/7003/files/all')).json).toHaveLength(1);
    await lea('/formulaire/responses/7003/files', 'DELETE');
    // An empty list instead of a 404 shows that the response itself outlives its files.
    expect((await lea('/formulaire/responses/7003/files/all')).json).toEqual([]);
  });
});
