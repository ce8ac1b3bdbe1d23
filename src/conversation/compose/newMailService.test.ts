/*
 * Runs the mail service against a scripted platform. `signIn` takes answers keyed by method and
 * path and gives back `sent`, the record of requests that went out. The cases first pin the exact
 * path and body of each operation, then the answers that must make it reject, and last a creation
 * while offline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Connection from '~/core/connection';
import { signIn } from '~/testing/signIn';
import { jsonResponse, textResponse } from '~/testing/fakePlatform';

import type { MailDraftData } from './composeTypes';
import { newMailService } from './newMailService';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// Storage outlives a single case, so it is emptied to keep one case's stored answers from reaching
// the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Recipients may be ids or names typed as free text; both must reach the platform unchanged.
 */
const data: MailDraftData = { to: ['u1', 'Jean Dupont'], cc: [], cci: [], subject: 'S', body: '<div>b</div>' };

describe('newMailService', () => {
  // The third column serves both as the route to answer and as the request expected. An empty
  // reply target must leave no parameter behind, and "m&1" must become "m%261", since a bare
  // ampersand would start another parameter.
  it.each([
    ['a draft', () => newMailService.makeDraftMail(data), 'POST /conversation/draft'],
    ['a draft with an empty reply target', () => newMailService.makeDraftMail(data, ''), 'POST /conversation/draft'],
    ['a reply draft', () => newMailService.makeDraftMail(data, 'm&1'), 'POST /conversation/draft?In-Reply-To=m%261'],
    ['a send alone', () => newMailService.sendMail(data), 'POST /conversation/send'],
    ['a reply sent without draft', () => newMailService.sendMail(data, undefined, 'm1'), 'POST /conversation/send?In-Reply-To=m1'],
    ['a draft sent in reply', () => newMailService.sendMail(data, 'd/1', 'm1'), 'POST /conversation/send?id=d%2F1&In-Reply-To=m1'],
    ['an update', () => newMailService.updateDraftMail('d/1', data), 'PUT /conversation/draft/d%2F1'],
  ])('%s goes to %s with the mail data alone', async (_name, operation, request) => {
    // The id in the answer matters to the creations, which fail without one; the other operations
    // ignore it.
    const { sent } = await signIn({ ...mailPlatform, routes: { [request]: jsonResponse({ id: 'd1' }, 201) } });
    await operation();
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([expect.objectContaining({ method: request.split(' ')[0], path: request.split(' ')[1], body: data })]);
    // The JSON text goes with the HTTP client's own type for a text body.
    expect(sent[0].contentType).toBe('text/plain;charset=UTF-8');
  });

  // Path parts and the search text are both percent-encoded: the space in "m 1" becomes %20, and
  // the slash in "a/1" becomes %2F, which keeps it from splitting the path.
  it('forwards without a body, deletes an encoded attachment and searches an encoded text', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'PUT /conversation/message/d1/forward/m%201': jsonResponse({}),
        'DELETE /conversation/message/d1/attachment/a%2F1': jsonResponse({}),
        'GET /conversation/visible?search=l%C3%A9a%20%26': jsonResponse({ groups: [], users: [{ id: 'u' }] }),
      },
    });
    await newMailService.forwardMail('d1', 'm 1');
    await newMailService.deleteAttachment('d1', 'a/1');
    await expect(newMailService.searchUsers('léa &')).resolves.toEqual({ groups: [], users: [{ id: 'u' }] });
    expect(sent.map(r => [r.path, r.body])).toEqual([
      ['/conversation/message/d1/forward/m%201', undefined],
      ['/conversation/message/d1/attachment/a%2F1', undefined],
      ['/conversation/visible?search=l%C3%A9a%20%26', undefined],
    ]);
  });

  // An error status is not the only failure: an empty answer with a success status must reject
  // too, as must a creation whose answer lacks an id.
  it.each([
    ['a creation answered without id', 'POST /conversation/draft', jsonResponse({}, 201), () => newMailService.makeDraftMail(data)],
    ['a refused send', 'POST /conversation/send', jsonResponse({ error: 'boom' }, 500), () => newMailService.sendMail(data, 'd1')],
    ['a refused update', 'PUT /conversation/draft/d1', jsonResponse({}, 403), () => newMailService.updateDraftMail('d1', data)],
    ['an update answered empty', 'PUT /conversation/draft/d1', textResponse(''), () => newMailService.updateDraftMail('d1', data)],
    ['a send answered empty', 'POST /conversation/send', textResponse(''), () => newMailService.sendMail(data, 'd1')],
    ['a forward answered empty', 'PUT /conversation/message/d1/forward/m1', textResponse(''), () => newMailService.forwardMail('d1', 'm1')],
    [
      'an attachment deletion answered empty',
      'DELETE /conversation/message/d1/attachment/a1',
      textResponse(''),
      () => newMailService.deleteAttachment('d1', 'a1'),
    ],
  ])('fails on %s', async (_name, request, answer, operation) => {
    // The send cases pass draft "d1", so their real path ends in "?id=d1" while the table names
    // the bare one; the answer is registered under both. Keys without "send" are left unchanged by
    // the replacement, so both entries coincide.
    await signIn({ ...mailPlatform, routes: { [request.replace('send', 'send?id=d1')]: answer, [request]: answer } });
    await expect(operation()).rejects.toThrow();
  });

  it('fails a creation offline, whatever copy is stored', async () => {
    await signIn({ ...mailPlatform, routes: { 'POST /conversation/draft': jsonResponse({ id: 'd1' }) } });
    // This creation succeeds first, so an answer exists that could have been stored. Serving it
    // again offline would pass off the id of an existing draft as a new one.
    await newMailService.makeDraftMail(data);
    Connection.isOnline = false;
    await expect(newMailService.makeDraftMail(data)).rejects.toThrow();
  });
});
