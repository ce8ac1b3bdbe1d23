/*
 * Runs the mail read and the directory read against a fake signed-in platform, then the store
 * slice that holds the opened mail. Tests hand `signIn` a table of answers keyed by method and
 * encoded path, then look at the recorded requests, the adapted result or the selected state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import Connection from '~/core/connection';
import { signIn } from '~/testing/signIn';
import { jsonResponse } from '~/testing/fakePlatform';

import { clearMailContentAction, fetchMailContentAction } from '../actions/mailContentActions';
import { conversationReducer } from '../reducer';
import { getMailContentState } from '../state/mailContent';
import { mailContentService } from './mailContentService';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// Reads can be answered from stored copies, so each test starts without those of the one before.
beforeEach(() => AsyncStorage.clear());

const serverMail = (id: string) => ({ id, date: 1767225600000, subject: `Sujet ${id}`, body: '<p>Bonjour</p>', to: ['u1'], attachments: [] });

describe('mailContentService', () => {
  it('asks a mail and a person with encoded ids, keeping the "undefined" type text', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/message/a%2Fb': jsonResponse(serverMail('a/b')),
        'GET /userbook/api/person?id=u%261&type=undefined': jsonResponse({ result: [{ type: ['Teacher'] }] }),
      },
    });
    const mail = await mailContentService.get('a/b');
    expect(mail).toMatchObject({ id: 'a/b', subject: 'Sujet a/b' });
    // The adapter wraps `date` in dayjs; `valueOf()` gives back the same milliseconds.
    expect(mail.date.valueOf()).toBe(1767225600000);
    // Only fields present in the answer are copied, so a missing `cc` stays an absent key instead
    // of one set to undefined.
    expect(mail).not.toHaveProperty('cc');
    expect(await mailContentService.getUserInfos('u&1')).toEqual({ result: [{ type: ['Teacher'] }] });
    expect(sent.map(r => r.path)).toEqual(['/conversation/message/a%2Fb', '/userbook/api/person?id=u%261&type=undefined']);
  });

  // The refusal's body has no `id` either; expecting "403" proves that it fails on its status
  // before the adapter could call it "not a mail".
  it.each([
    ['JSON null', jsonResponse(null), 'data is not populated'],
    ['an answer that is no mail', jsonResponse({ error: 'not.found' }), 'not a mail'],
    ['a refusal', jsonResponse({ error: 'forbidden' }, 403), '403'],
  ])('fails on %s', async (_name, answer, message) => {
    await signIn({ ...mailPlatform, routes: { 'GET /conversation/message/m1': answer } });
    await expect(mailContentService.get('m1')).rejects.toThrow(message);
  });

  it('fails offline without a stored copy', async () => {
    await signIn({ ...mailPlatform, routes: {} });
    // With no stored copy the offline read gives undefined, which the adapter refuses just as it
    // does JSON null.
    Connection.isOnline = false;
    await expect(mailContentService.get('m1')).rejects.toThrow('data is not populated');
  });
});

describe('mail content slice', () => {
  const store = () => createStore(combineReducers({ conversation: conversationReducer }), applyMiddleware(thunk));

  it('clears, then shows only the mail last asked for, whatever answer comes late', async () => {
    let answerFirst: (r: Response) => void = () => undefined;
    // The m1 answer is a promise left open, and `answerFirst` keeps its resolver so that the test
    // picks the moment it arrives.
    await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/message/m1': () => new Promise<Response>(resolve => (answerFirst = resolve)) as never,
        'GET /conversation/message/m2': jsonResponse(serverMail('m2')),
      },
    });
    const s = store();
    void s.dispatch(fetchMailContentAction('m1') as never);
    // Gives the m1 request time to reach its route; until then `answerFirst` is still the empty
    // function.
    await new Promise(setImmediate);
    await s.dispatch(clearMailContentAction() as never);
    await s.dispatch(fetchMailContentAction('m2') as never);
    answerFirst(jsonResponse(serverMail('m1')));
    // These two turns let the late m1 answer run through parsing and dispatch. Without them the
    // check below could pass before m1 had any chance to overwrite m2.
    await new Promise(setImmediate);
    await new Promise(setImmediate);
    expect(getMailContentState(s.getState())).toMatchObject({ data: { id: 'm2' }, isFetching: false, error: false });
  });

  it('keeps a failed load as the error, which a clear resets', async () => {
    await signIn({ ...mailPlatform, routes: { 'GET /conversation/message/m1': jsonResponse(null) } });
    const s = store();
    await s.dispatch(fetchMailContentAction('m1') as never);
    // No receipt came, so `data` is still the initial empty array.
    expect(getMailContentState(s.getState())).toMatchObject({ data: [], isFetching: false, error: expect.any(Error) });
    await s.dispatch(clearMailContentAction() as never);
    expect(getMailContentState(s.getState()).error).toBe(false);
  });
});
