/*
 * Checks what `formService` exchanges with the server: the exact method, path and body of its
 * writes, the adapting and sorting of its reads, and the upload of files. Requests go to
 * `fakePlatform`, which records them, and uploads go to `fakeServer` in the in-memory file system.
 * Storage, the upload server and the session are set up again before each test, so an offline copy
 * exists only where a test makes one. Tests that need the network gone call `goOffline` after
 * installing their routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { LocalFile } from '~/content/files';
import { HttpError, OfflineRequestError } from '~/core/request';
import { getUserSession } from '~/core/session/userSession';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { fakeServer } from '~/platform/fileSystem.memory';
import { signIn } from '~/testing/signIn';
import { goOffline } from '~/testing/network';
import { USER_ID, formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { distributionAdapter } from '../adapters';
import { DistributionStatus } from '../types';
import { formService, indexListQuery, uploadFileName } from './formService';

// The factory runs before the imports of this file are bound, so it has to `require` the module
// itself. It gives the service the same in-memory module from which `fakeServer` is imported, so
// the uploads can be read here.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));

/**
 * A function, because the `it.each` tables are built while the file loads, before `beforeEach` has
 * signed anyone in.
 */
const session = () => getUserSession()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeServer.reset();
  await signIn(formsUser);
});

describe('formService writes', () => {
  // Each row holds a name, the call, the expected route and the expected body, where undefined
  // stands for an empty one. The user's key is `responder_id` when a response is created and
  // `reponder_id` when it is changed; the comparison is literal, so either spelling matters.
  it.each([
    [
      'createResponse sends responder_id',
      () => formService.question.createResponse(session(), 5, 9, null, ''),
      'POST /formulaire/questions/5/responses',
      { question_id: 5, distribution_id: 9, choice_id: null, answer: '', responder_id: USER_ID },
    ],
    [
      'put of a response sends reponder_id',
      () => formService.response.put(session(), 3, 9, 5, 2, 'b', null),
      'PUT /formulaire/responses/3',
      { distribution_id: 9, question_id: 5, choice_id: 2, answer: 'b', reponder_id: USER_ID, custom_answer: null },
    ],
    [
      'delete of responses sends the array, a never-created one without id',
      () => formService.responses.delete(session(), 4, [{ questionId: 5, answer: 'a', choiceId: 1, customAnswer: null }]),
      'DELETE /formulaire/responses/4',
      [{ question_id: 5, answer: 'a', choice_id: 1, custom_answer: null }],
    ],
    ['add', () => formService.distribution.add(session(), 9), 'POST /formulaire/distributions/9/add', undefined],
    ['duplicate', () => formService.distribution.duplicate(session(), 9), 'POST /formulaire/distributions/9/duplicate', undefined],
    ['replace', () => formService.distribution.replace(session(), 9, 2), 'DELETE /formulaire/distributions/9/replace/2', undefined],
    ['deleteFiles', () => formService.response.deleteFiles(session(), 3), 'DELETE /formulaire/responses/3/files', undefined],
  ])('%s', async (_, call, route, body) => {
    const { sent } = fakePlatform({ [route]: { id: 1 } }, formsRequests);
    await call();
    expect(sent).toHaveLength(1);
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
    // Compares the text, not the parsed object, so the order of the keys is checked as well.
    // `JSON.stringify` drops undefined values, which is why an answer never created must appear
    // without an `id` key.
    if (body === undefined) expect(sent[0].body).toBe('');
    else expect(sent[0].body).toBe(JSON.stringify(body));
  });

  // 08:30 at +01:00 leaves as 07:30 UTC with its milliseconds. The null answer date becomes an
  // invalid date in the app and has to turn back into null on its way out.
  it('sends a distribution with its keys in order, dates in UTC milliseconds, a null answer date as null', async () => {
    const { sent } = fakePlatform({ 'PUT /formulaire/distributions/9': { id: 9 } }, formsRequests);
    const distribution = distributionAdapter({
      id: 9,
      form_id: 2,
      sender_id: 's',
      sender_name: 'S',
      responder_id: USER_ID,
      responder_name: 'Ana',
      status: 'TO_DO',
      date_sending: '2024-03-05T08:30:00.000+01:00',
      date_response: null,
      active: true,
    });
    // Overriding `status` after the spread keeps the key in its original position, while
    // `structure` is new and lands at the end, as in the expected text.
    await formService.distribution.put(session(), { ...distribution, status: DistributionStatus.FINISHED, structure: 'École' });
    expect(sent[0].body).toBe(
      '{"id":9,"formId":2,"senderId":"s","senderName":"S","responderId":"u-1","responderName":"Ana","status":"FINISHED",' +
        '"dateSending":"2024-03-05T07:30:00.000Z","dateResponse":null,"active":true,"structure":"École"}',
    );
  });

  // Two different failures of the same write: the server answers 403, or it cannot be reached
  // although the route would have answered. The error class tells them apart.
  it.each([
    ['refused', () => fakePlatform({ 'PUT /formulaire/responses/3': jsonResponse({ error: 'forbidden' }, 403) }, formsRequests).sent, HttpError],
    [
      'offline',
      () => {
        fakePlatform({ 'PUT /formulaire/responses/3': { id: 3 } }, formsRequests);
        goOffline();
      },
      OfflineRequestError,
    ],
  ])('a %s write fails', async (_, arrange, type) => {
    arrange();
    await expect(formService.response.put(session(), 3, 9, 5, null, 'x', null)).rejects.toBeInstanceOf(type);
  });

  it.each(['DELETE /formulaire/responses/4', 'DELETE /formulaire/responses/3/files'])('%s fails offline, never answered from a copy', async route => {
    // Plants a stored answer under the path of the request, so that a wrong fallback would have
    // something to find. `slice(7)` cuts off `DELETE` and the space: `DELETE
    // /formulaire/responses/4` gives `/formulaire/responses/4`.
    await AsyncStorage.setItem(`request-${route.slice(7)}`, JSON.stringify({ body: 'ok', init: { headers: {}, status: 200, statusText: '' } }));
    fakePlatform({ [route]: 'ok' }, formsRequests);
    goOffline();
    const call = route.endsWith('files') ? formService.response.deleteFiles(session(), 3) : formService.responses.delete(session(), 4, []);
    await expect(call).rejects.toBeInstanceOf(OfflineRequestError);
  });

  // The casts force strings where ids are numbers. The slashes of `1/../x` become `%2F`, so it
  // stays one path segment, and the `&` of `a&b` becomes `%26`, so it does not start another
  // parameter. No route answers here; the failures are swallowed because just the paths matter.
  it('encodes the ids it puts in paths and index lists', async () => {
    const { sent } = fakePlatform({}, formsRequests);
    await formService.distribution.get(session(), '1/../x' as unknown as number).catch(() => undefined);
    await formService.questions.getChildren(session(), ['a&b' as unknown as number]).catch(() => undefined);
    expect(sent.map(s => s.path)).toEqual(['/formulaire/distributions/1%2F..%2Fx', '/formulaire/questions/children?0=a%26b&']);
  });
});

describe('formService reads', () => {
  // Each id is keyed by its index and followed by `&`, the last one too. An empty list still gives
  // the bare `?`.
  it.each([
    [[7, 8, 9], '?0=7&1=8&2=9&'],
    [[], '?'],
  ])('writes the index list of %j as %s', (ids, query) => expect(indexListQuery(ids)).toBe(query));

  // Positions 10 and 9 tell a numeric sort from a textual one: as text `10` would come before `9`,
  // as numbers the choice with id 2 comes first.
  it('asks the choices of several questions and sorts them by position as numbers', async () => {
    const { sent } = fakePlatform(
      {
        'GET /formulaire/questions/choices/all?0=7&1=8&': [
          { id: 1, question_id: 7, value: 'b', position: 10 },
          { id: 2, question_id: 8, value: 'a', position: 9 },
        ],
      },
      formsRequests,
    );
    const choices = await formService.questions.getAllChoices(session(), [7, 8]);
    expect(sent[0].path).toBe('/formulaire/questions/choices/all?0=7&1=8&');
    expect(choices.map(c => c.id)).toEqual([2, 1]);
  });

  // Questions 1 and 2 have places 2 and 1 and change over. Question 3 has no place and stays where
  // the server put it, and the 0 of question 4 does not bring it to the front, so the order is 2,
  // 1, 3, 4.
  it.each([
    ['section questions', 'GET /formulaire/sections/3/questions', 'section_position', () => formService.section.getQuestions(session(), 3)],
    ['matrix rows', 'GET /formulaire/questions/children?0=3&', 'matrix_position', () => formService.questions.getChildren(session(), [3])],
  ])('sorts %s by place, one without place counting as equal', async (_, route, key, call) => {
    fakePlatform({ [route]: [{ id: 1, [key]: 2 }, { id: 2, [key]: 1 }, { id: 3 }, { id: 4, [key]: 0 }] }, formsRequests);
    expect((await call()).map(q => q.id)).toEqual([2, 1, 3, 4]);
  });

  // Code that reads `dateResponse` can count on a date object and has to ask `isValid()`, since a
  // null from the server does not stay null.
  it('adapts server records and keeps an invalid date for a null answer date', async () => {
    fakePlatform(
      {
        'GET /formulaire/distributions/listMine': [
          { id: 1, form_id: 2, status: 'TO_DO', date_sending: '2024-01-02T10:00:00Z', date_response: null, original_id: 5 },
        ],
      },
      formsRequests,
    );
    const [d] = await formService.distributions.listMine(session());
    expect(d).toMatchObject({ id: 1, formId: 2, status: 'TO_DO', originalId: 5 });
    expect(d.dateSending.isSame(dayjs('2024-01-02T10:00:00Z'))).toBe(true);
    expect(d.dateResponse.isValid()).toBe(false);
  });

  // The order of the steps matters: the first read stores a copy, the second meets a 500 and must
  // throw without touching it, and the offline read then has to return the first answer.
  it('fails on an error answer and keeps it out of the offline copy', async () => {
    fakePlatform({ 'GET /formulaire/forms/sent': [{ id: 1, title: 'A' }] }, formsRequests);
    await formService.forms.getReceived(session());
    fakePlatform({ 'GET /formulaire/forms/sent': jsonResponse({ error: 'boom' }, 500) }, formsRequests);
    await expect(formService.forms.getReceived(session())).rejects.toBeInstanceOf(HttpError);
    goOffline();
    expect(await formService.forms.getReceived(session())).toEqual([expect.objectContaining({ id: 1, title: 'A' })]);
  });

  // Two causes, one error: the server sends an object where a list is expected, and offline there
  // is no copy, since the storage was emptied before the test.
  it('fails a list read offline without a copy, and one whose answer is not a list', async () => {
    fakePlatform({ 'GET /formulaire/forms/1/questions': { id: 1 } }, formsRequests);
    await expect(formService.form.getQuestions(session(), 1)).rejects.toThrow('not a list');
    goOffline();
    await expect(formService.distributions.listMine(session())).rejects.toThrow('not a list');
  });

  // The server wraps the number in an object; the service hands out the bare number.
  it('reads the element count', async () => {
    fakePlatform({ 'GET /formulaire/forms/4/elements/count': { count: 6 } }, formsRequests);
    expect(await formService.form.getElementsCount(session(), 4)).toBe(6);
  });
});

describe('addFile', () => {
  // A name is prefixed with first and last name unless it already begins with the user's, as
  // `Ana_notes.pdf` does. Slash and backslash both cut off what precedes them, and control
  // characters and double quotes are dropped. A name with nothing usable left, such as `..`,
  // becomes `file`.
  it.each([
    ['photo.jpg', 'AnaLima_photo.jpg'],
    ['Ana_notes.pdf', 'Ana_notes.pdf'],
    ['../../etc/passwd', 'AnaLima_passwd'],
    ['a\\b\u0007c.txt', 'AnaLima_bc.txt'],
    ['..', 'AnaLima_file'],
    ['rapport "final".pdf', 'AnaLima_rapport final.pdf'],
  ])('sends %s as %s', (name, sent) => expect(uploadFileName(name, 'Ana', 'Lima')).toBe(sent));

  // The same `LocalFile` is sent twice, so a prefix left on it by the first upload must not be
  // doubled by the second. The returned file takes its id from the JSON answer, and its address is
  // the upload path followed by that id.
  it('uploads the file as JSON-answered part "file", keeps its device path, and a second upload keeps one prefix', async () => {
    fakeServer.onUpload(() => ({ status: 201, body: '{"id":"f-1"}' }));
    const file = new LocalFile({ filename: 'photo.jpg', filepath: '/device/photo.jpg', filetype: 'image/jpeg' });
    const synced = await formService.response.addFile(session(), 3, file);
    await formService.response.addFile(session(), 3, file);
    const [first, second] = fakeServer.uploads;
    expect(first).toMatchObject({ url: 'https://ent.example/formulaire/responses/3/files', method: 'POST' });
    expect(first.headers).toMatchObject({ Accept: 'application/json' });
    expect(first.files).toEqual([expect.objectContaining({ name: 'file', filename: 'AnaLima_photo.jpg', filepath: '/device/photo.jpg' })]);
    expect(second.files[0].filename).toBe('AnaLima_photo.jpg');
    expect(synced.id).toBe('f-1');
    expect(synced.url).toBe('/formulaire/responses/3/files/f-1');
  });

  // A 403 is a completed transfer with an answer, so the service has to look at the status to
  // reject; without that the error body would pass for a file record.
  it('fails on a refused upload', async () => {
    fakeServer.onUpload(() => ({ status: 403, body: '{"error":"no"}' }));
    const file = new LocalFile({ filename: 'a.pdf', filepath: '/d/a.pdf' });
    await expect(formService.response.addFile(session(), 3, file)).rejects.toThrow('Upload failed');
  });
});
