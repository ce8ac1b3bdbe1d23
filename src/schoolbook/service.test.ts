/*
 * Checks what `schoolbookService` sends, and how it reacts to refusals and a lost network, against
 * a fake platform. `signIn` takes the routes to answer and gives back `sent`, the recorded
 * requests; a test then calls the service and looks at that list or at how the promise settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpError } from '~/core/request';
import { goOffline } from '~/testing/network';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { testPlatform } from '~/auth/testing/accountPlatform.fixture';

import { schoolbookService } from './service';

const word = {
  id: 7,
  owner_id: 'o',
  owner_name: 'O',
  title: 't',
  text: '',
  category: 'event',
  sending_date: '2024-03-01',
  ack_number: 0,
  total: 1,
  resp_number: 0,
  reply: true,
  shared: [],
};

// The offline test depends on which reads have left a copy, so storage starts empty and no copy
// from another test can answer.
beforeEach(() => AsyncStorage.clear());

describe('schoolbookService', () => {
  // Each row holds a label, the call, then the expected method, path and body. Ids with reserved
  // characters show the encoding: `a/b?c` must arrive as `a%2Fb%3Fc`, one path segment with no
  // query.
  it.each([
    ['teacher list', () => schoolbookService.list.teacher(undefined, 2), 'POST', '/schoolbook/list', { filter: 'Any', page: 2 }],
    [
      'reply',
      () => schoolbookService.word.reply(undefined, '7', 'p/1', 'Merci'),
      'POST',
      '/schoolbook/relation/reply/7',
      { studentId: 'p/1', text: 'Merci' },
    ],
    [
      'reply edit, without the pupil',
      () => schoolbookService.word.updateReply(undefined, '7', '9', 'Bien'),
      'PUT',
      '/schoolbook/relation/reply/7/9',
      { text: 'Bien' },
    ],
    [
      'acknowledgement',
      () => schoolbookService.word.acknowledge(undefined, '7', 'a/b?c'),
      'POST',
      '/schoolbook/relation/acknowledge/7/a%2Fb%3Fc',
      undefined,
    ],
    ['reminder', () => schoolbookService.word.resend(undefined, '7'), 'POST', '/schoolbook/word/resend/7', undefined],
    ['deletion', () => schoolbookService.word.delete(undefined, '../7'), 'DELETE', '/schoolbook/delete/..%2F7', undefined],
  ])('sends the %s signed, ids encoded in the path', async (_case, call, method, path, body) => {
    const { sent } = await signIn({ platform: testPlatform, routes: { [`${method} ${path}`]: () => jsonResponse([]) } });
    await call();
    // The whole list is compared, so an extra request fails the test as well as a wrong one.
    expect(sent).toEqual([{ method, path, body }]);
  });

  // Writes have no stored copy to fall back on: a 403 has to reach the caller as an `HttpError`.
  it.each([
    ['acknowledgement', () => schoolbookService.word.acknowledge(undefined, '7', 'p'), 'POST /schoolbook/relation/acknowledge/7/p'],
    ['deletion', () => schoolbookService.word.delete(undefined, '7'), 'DELETE /schoolbook/delete/7'],
  ])('fails a refused %s', async (_case, call, route) => {
    await signIn({ platform: testPlatform, routes: { [route]: () => jsonResponse({ error: 'forbidden' }, 403) } });
    await expect(call()).rejects.toBeInstanceOf(HttpError);
  });

  it('fails a read answered with an error instead of passing it for the word', async () => {
    // The refusal is valid JSON, so parsing it succeeds; the read must still reject.
    await signIn({ platform: testPlatform, routes: { 'GET /schoolbook/report/7': () => jsonResponse({ error: 'forbidden' }, 403) } });
    await expect(schoolbookService.word.get(undefined, '7')).rejects.toThrow();
  });

  it('serves the last good copy offline, and fails without one', async () => {
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': () => jsonResponse({ word, report: [] }),
        'GET /schoolbook/list/0/p%201': () => jsonResponse([]),
      },
    });
    // This online read leaves the copy that the offline read below needs, so it has to come before
    // `goOffline`.
    await schoolbookService.word.get(undefined, '7');
    goOffline();
    // The stored copy passes through the adapter too: `owner_id` comes back as `ownerId`.
    await expect(schoolbookService.word.get(undefined, '7')).resolves.toMatchObject({ word: { id: 7, ownerId: 'o' } });
    // Neither of these two was read online, so neither has a copy. The count rejects, while the
    // list resolves to undefined.
    await expect(schoolbookService.list.parentUnacknowledgedWordsCount(undefined, 'p1')).rejects.toThrow();
    await expect(schoolbookService.list.studentAndParent(undefined, 0, 'p 1')).resolves.toBeUndefined();
  });
});
