/*
 * Runs savePage against a fake platform and an in-memory file server, then checks the requests
 * sent, their order and the list of responses left behind. The routes answer form requests, while
 * uploads are recorded apart in fakeServer, so file tests look at both. Expected ids depend on
 * counters that restart before each test, which lets a case name the exact id a creation returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalFile } from '~/content/files';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { getUserSession } from '~/core/session/userSession';
import { fakeServer } from '~/platform/fileSystem.memory';
import { signIn } from '~/testing/signIn';
import { goOffline } from '~/testing/network';
import { type StubAnswer, formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { question, response, section } from '../../testing/formFixtures';
import { type QuestionResponse, QuestionType, type ResponseFile } from '../../types';
import { savePage, type PageSaveContext } from './savePage';

// Jest hoists this call above the imports, so the factory loads its module with require. It is the
// module fakeServer is imported from, so the tests see the uploads made by the code they run.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));

beforeEach(async () => {
  // Creations increment before answering, so the first response created in a test gets id 101.
  nextId = 100;
  await AsyncStorage.clear();
  fakeServer.reset();
  await signIn(formsUser);
});

/**
 * Declared after the hook that assigns it, which works because the hook runs only once the whole
 * module has been evaluated.
 */
let nextId: number;
const creation: StubAnswer = (_r: Request, body: string) => ({ id: ++nextId, question_id: JSON.parse(body).question_id });
/**
 * Answers an update with the id at the end of its URL: a PUT to /formulaire/responses/7 returns {
 * id: 7 }.
 */
const echo: StubAnswer = (r: Request) => ({ id: Number(r.url.split('/').pop()) });

/**
 * Plays the part of the screen. updateResponses replaces ctx.list with a new array, so tests must
 * read ctx.list again after a save; the records inside are the same objects, and an id set by
 * savePage shows on them.
 */
function context(list: QuestionResponse[], stored = new Map<number, Set<string>>()) {
  const ctx: PageSaveContext & { list: QuestionResponse[] } = {
    list,
    session: getUserSession()!,
    formId: 4,
    distributionId: 9,
    // Reads ctx.list at each call; returning the list parameter would hide the changes made during
    // the save.
    getResponses: () => ctx.list,
    updateResponses: (id, records) => {
      ctx.list = [...ctx.list.filter(r => r.questionId !== id), ...records];
    },
    storedFiles: stored,
    downloadStoredFile: jest.fn(
      async (_r: QuestionResponse, file: ResponseFile) => new LocalFile({ filename: file.filename, filepath: `/cache/${file.filename}` }),
    ),
  };
  return ctx;
}

/**
 * The 4 in the deletion path is the form id of the context, not a response id. Entries in extra
 * come last, so a test can replace a default answer as well as add a route.
 */
const routes = (extra: Record<string, StubAnswer> = {}) => ({
  'POST /formulaire/questions/1/responses': creation,
  'POST /formulaire/questions/2/responses': creation,
  'POST /formulaire/questions/3/responses': creation,
  'POST /formulaire/questions/31/responses': creation,
  'POST /formulaire/questions/32/responses': creation,
  'PUT /formulaire/responses/7': echo,
  'PUT /formulaire/responses/8': echo,
  'DELETE /formulaire/responses/4': [],
  ...extra,
});
const calls = (sent: { method: string; path: string }[]) => sent.map(s => `${s.method} ${s.path}`);

describe('savePage', () => {
  it('writes every response of the page, and creates empty ones for unanswered questions', async () => {
    const { sent } = fakePlatform(routes(), formsRequests);
    const ctx = context([response(1, { id: 7, answer: 'a' })]);
    // The section heads the page but holds no answer of its own, so no request is expected for it.
    await savePage(ctx, [section(5, 1), question(1), question(2)]);
    expect(calls(sent)).toEqual(['PUT /formulaire/responses/7', 'POST /formulaire/questions/2/responses']);
    expect(ctx.list).toEqual([response(1, { id: 7, answer: 'a' }), { questionId: 2, answer: '', id: 101 }]);
  });

  it('creates a response with its custom text in two writes, so the text reaches the platform', async () => {
    const { sent } = fakePlatform(routes({ 'PUT /formulaire/responses/101': echo }), formsRequests);
    const ctx = context([response(1, { choiceId: 3, answer: 'Autre', customAnswer: 'Vert' })]);
    // The first write returns 101 and the second must go to that same id, which is why only this
    // test adds a PUT route for 101.
    await savePage(ctx, [question(1, { type: QuestionType.SINGLEANSWERRADIO })]);
    expect(calls(sent)).toEqual(['POST /formulaire/questions/1/responses', 'PUT /formulaire/responses/101']);
    expect(JSON.parse(sent[1].body)).toMatchObject({ custom_answer: 'Vert', choice_id: 3 });
    expect(ctx.list[0].id).toBe(101);
  });

  it('deletes the records marked toDelete of a multiple answer first; they leave the list only then', async () => {
    const { sent } = fakePlatform(routes(), formsRequests);
    const marked = response(1, { id: 7, choiceId: 1, toDelete: true });
    const ctx = context([marked, response(1, { id: 8, choiceId: 2 })]);
    await savePage(ctx, [question(1, { type: QuestionType.MULTIPLEANSWER })]);
    expect(calls(sent)).toEqual(['DELETE /formulaire/responses/4', 'PUT /formulaire/responses/8']);
    // The deletion carries only the marked record; record 8, still ticked, is updated afterwards
    // and stays in the list.
    expect(JSON.parse(sent[0].body)).toEqual([{ id: 7, question_id: 1, answer: 'x', choice_id: 1 }]);
    expect(ctx.list.map(r => r.id)).toEqual([8]);
  });

  it('unticking every choice deletes them in one call and creates one empty response', async () => {
    const { sent } = fakePlatform(routes(), formsRequests);
    const ctx = context([response(1, { id: 7, choiceId: 1, toDelete: true }), response(1, { id: 8, choiceId: 2, toDelete: true })]);
    // Once both marked records are gone the question has nothing left in the list, and this is
    // what triggers the single empty creation.
    await savePage(ctx, [question(1, { type: QuestionType.MULTIPLEANSWER })]);
    expect(calls(sent)).toEqual(['DELETE /formulaire/responses/4', 'POST /formulaire/questions/1/responses']);
    expect(JSON.parse(sent[0].body).map((r: { id: number }) => r.id)).toEqual([7, 8]);
    expect(ctx.list).toEqual([{ questionId: 1, answer: '', id: 101 }]);
  });

  it('a matrix deletes its marked stored records, drops unsaved ones, and gives each row without answer an empty one', async () => {
    const { sent } = fakePlatform(routes(), formsRequests);
    const matrix = question(3, { type: QuestionType.MATRIX, children: [question(31), question(32)] });
    // Both records belong to row 31, but only the first has an id. The second never reached the
    // platform, so it is left out of the request body yet must still disappear from the list.
    const ctx = context([response(31, { id: 7, choiceId: 1, toDelete: true }), response(31, { choiceId: 2, toDelete: true })]);
    await savePage(ctx, [matrix]);
    expect(calls(sent)).toEqual([
      'DELETE /formulaire/responses/4',
      'POST /formulaire/questions/31/responses',
      'POST /formulaire/questions/32/responses',
    ]);
    expect(JSON.parse(sent[0].body).map((r: { id: number }) => r.id)).toEqual([7]);
    expect(ctx.list.map(r => [r.questionId, r.answer])).toEqual([
      [31, ''],
      [32, ''],
    ]);
  });

  // The last column holds the calls expected before the refused one: a refused PUT comes after a
  // deletion that went through.
  it.each([
    ['the deletion', 'DELETE /formulaire/responses/4', [] as string[]],
    ['a write', 'PUT /formulaire/responses/8', ['DELETE /formulaire/responses/4']],
  ])('a refused %s ends the save, keeps the marked records and saves no later question', async (_, refused, before) => {
    const { sent } = fakePlatform(routes({ [refused]: jsonResponse({ error: 'no' }, 500) }), formsRequests);
    const marked = response(1, { id: 7, choiceId: 1, toDelete: true });
    const ctx = context([marked, response(1, { id: 8, choiceId: 2 }), response(2, { answer: 'b' })]);
    await expect(savePage(ctx, [question(1, { type: QuestionType.MULTIPLEANSWER }), question(2)])).rejects.toThrow();
    // Question 2 has an answer waiting, so the absence of its POST shows that the failure stopped
    // the loop over the page.
    expect(calls(sent)).toEqual([...before, refused]);
    // Checked for a refused deletion only: when the PUT is the one refused, the deletion has
    // already succeeded and the marked record has left the list.
    if (refused.startsWith('DELETE')) expect(ctx.list).toContain(marked);
  });

  it('fails offline at the first write', async () => {
    fakePlatform(routes(), formsRequests);
    goOffline();
    const ctx = context([response(2, { answer: 'b' })]);
    await expect(savePage(ctx, [question(2)])).rejects.toThrow();
    // The record is still without an id, so a later save creates it instead of updating it.
    expect(ctx.list).toEqual([response(2, { answer: 'b' })]);
  });
});

describe('savePage of a file question', () => {
  const fileQuestion = question(1, { type: QuestionType.FILE });
  // A file just chosen on the device has a null id and a local file; savePage uploads files in
  // this state.
  const picked = (name: string): ResponseFile => {
    const lf = new LocalFile({ filename: name, filepath: `/device/${name}`, filetype: 'application/pdf' });
    return { id: null, filename: name, type: 'application/pdf', lf };
  };
  // Runs after the outer hook, whose reset would otherwise come after this handler is set. The
  // counter starts again for each test, so the uploads return f1, then f2.
  beforeEach(() => {
    let n = 0;
    fakeServer.onUpload(() => ({ status: 201, body: JSON.stringify({ id: `f${++n}` }) }));
  });

  it('uploads only the files not stored yet, keeps their ids and drops their local file', async () => {
    const { sent } = fakePlatform(routes(), formsRequests);
    const stored = { id: 'old', filename: 'AnaLima_old.pdf', type: 'application/pdf' };
    const fresh = picked('new.pdf');
    // The map says that the platform holds 'old' for response 7. That file is still listed, so
    // nothing counts as removed and only the new one is sent.
    const ctx = context([response(1, { id: 7, answer: 'Fichier déposé', files: [stored, fresh] })], new Map([[7, new Set(['old'])]]));
    await savePage(ctx, [fileQuestion]);
    expect(calls(sent)).toEqual(['PUT /formulaire/responses/7']);
    expect(fakeServer.uploads.map(u => u.files[0].filename)).toEqual(['AnaLima_new.pdf']);
    expect(fresh).toEqual({ id: 'f1', filename: 'AnaLima_new.pdf', type: 'application/pdf' });
    // The first save gave the file an id and dropped its local copy, so the second finds nothing
    // to upload and the total stays at one.
    await savePage(ctx, [fileQuestion]);
    expect(fakeServer.uploads).toHaveLength(1);
  });

  it('after a removal deletes the stored files and sends again those kept, so the platform holds the list shown', async () => {
    const { sent } = fakePlatform(routes({ 'DELETE /formulaire/responses/7/files': {} }), formsRequests);
    const kept = { id: 'k', filename: 'AnaLima_kept.pdf', type: 'application/pdf' };
    // 'gone' is stored but no longer listed, which marks a removal. 'k' has no local file, so its
    // content comes from downloadStoredFile before being sent again.
    const ctx = context([response(1, { id: 7, answer: 'Fichier déposé', files: [kept, picked('new.pdf')] })], new Map([[7, new Set(['k', 'gone'])]]));
    await savePage(ctx, [fileQuestion]);
    expect(calls(sent)).toEqual(['PUT /formulaire/responses/7', 'DELETE /formulaire/responses/7/files']);
    expect(fakeServer.uploads.map(u => u.files[0].filename)).toEqual(['AnaLima_kept.pdf', 'AnaLima_new.pdf']);
    // The old ids k and gone are replaced by those of the new uploads, so the next save sees no
    // removal.
    expect(ctx.storedFiles.get(7)).toEqual(new Set(['f1', 'f2']));
    expect(ctx.list[0].files!.map(f => f.id)).toEqual(['f1', 'f2']);
  });

  it('a refused upload fails the save and leaves the file to upload again', async () => {
    fakePlatform(routes(), formsRequests);
    // Takes the place of the handler set by the hook, for this test only.
    fakeServer.onUpload(() => ({ status: 413, body: '{"error":"too large"}' }));
    const fresh = picked('big.pdf');
    const ctx = context([response(1, { id: 7, answer: 'Fichier déposé', files: [fresh] })]);
    await expect(savePage(ctx, [fileQuestion])).rejects.toThrow('Upload failed');
    // The local file and the null id are changed only after a successful upload; both being intact
    // is what makes the next save try again.
    expect(fresh.lf).toBeDefined();
    expect(fresh.id).toBeNull();
  });
});
