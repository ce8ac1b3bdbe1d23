/*
 * Checks the list, folder, count and write services by the requests they send and by what they
 * make of the answers. `signIn` sets up a fake platform with answers by method and path; it
 * returns `sent`, the recorded requests, and `routes`, which a test can change midway to make the
 * same call answer differently. Switching `Connection.isOnline` off then shows whether a call
 * falls back on a stored copy or fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import Connection from '~/core/connection';
import { OfflineRequestError } from '~/core/request';
import { signIn } from '~/testing/signIn';
import { jsonResponse, textResponse } from '~/testing/fakePlatform';

import { fetchCountAction } from '../actions/folderActions';
import { conversationReducer } from '../reducer';
import { getCountListState } from '../state/countList';
import { foldersService, initMailService } from './foldersService';
import { mailListService } from './mailListService';
import { mailService } from './mailService';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// Stored copies of earlier reads would otherwise answer the offline cases, which count on having
// none.
beforeEach(() => AsyncStorage.clear());

/**
 * A sender outside the directory: `from` is empty and only `fromName` tells who wrote, and both
 * must come through the adapter unchanged.
 */
const serverMail = {
  id: 'm1',
  date: 1767225600000,
  subject: 'Sortie',
  from: '',
  fromName: 'Mairie',
  to: ['u1'],
  displayNames: [['u1', 'Léa', false]],
  unread: true,
};

describe('mail list reads', () => {
  // The key is not the server's name for the box: `sendMessages` asks for `outbox` and `drafts`
  // for `draft`. A folder id is encoded, so "a/b&c" cannot add a path segment or a query
  // parameter.
  it.each([
    ['outbox page 2', () => mailListService.get(2, 'sendMessages'), '/conversation/list/outbox?page=2&unread=false'],
    ['no key', () => mailListService.get(0), '/conversation/list/inbox?page=0&unread=false'],
    ['drafts page 1', () => mailListService.get(1, 'drafts'), '/conversation/list/draft?page=1&unread=false'],
    ['a folder id to encode', () => mailListService.getFromFolder('a/b&c', 0), '/conversation/list/a%2Fb%26c?restrain=&page=0&unread=false'],
  ])('%s is asked at %s', async (_label, read, path) => {
    const { sent } = await signIn({ ...mailPlatform, routes: { [`GET ${path}`]: jsonResponse([serverMail]) } });
    const mails = await read();
    expect(sent.map(r => r.path)).toEqual([path]);
    expect(mails).toEqual([expect.objectContaining({ id: 'm1', from: '', fromName: 'Mairie', unread: true })]);
    expect(mails[0].date.valueOf()).toBe(serverMail.date);
  });

  it('asks nothing for a key that is no system box', async () => {
    const { sent } = await signIn({ ...mailPlatform, routes: {} });
    // `folder-42` is not among the system boxes, so `get` returns an empty list before any
    // request; user folders go through `getFromFolder`.
    await expect(mailListService.get(0, 'folder-42')).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  it('fails on a refused read, answers the last good copy offline, and fails as offline without one', async () => {
    const path = '/conversation/list/trash?page=0&unread=false';
    const { routes: answers } = await signIn({ ...mailPlatform, routes: { [`GET ${path}`]: jsonResponse([serverMail]) } });
    // This good read leaves the copy that the offline read below falls back on.
    await mailListService.get(0, 'trash');
    answers[`GET ${path}`] = jsonResponse({ error: 'boom' }, 500);
    // Online, a refusal fails even though a good copy is stored.
    await expect(mailListService.get(0, 'trash')).rejects.toThrow('500');
    Connection.isOnline = false;
    // The row from the first read comes back, so the 500 answer did not replace the stored copy.
    await expect(mailListService.get(0, 'trash')).resolves.toEqual([expect.objectContaining({ id: 'm1' })]);
    // Copies belong to a path: page 1 was never read, so it has none, and the failure keeps it
    // from passing for an empty page.
    await expect(mailListService.get(1, 'trash')).rejects.toBeInstanceOf(OfflineRequestError);
    await expect(mailListService.getFromFolder('f1', 0)).rejects.toBeInstanceOf(OfflineRequestError);
  });
});

describe('folders and counts', () => {
  it('adapts folders, and gives a record without folders offline with no copy', async () => {
    await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/userfolders/list?unread=true': jsonResponse([
          { id: 'f1', name: 'Sorties', nbUnread: 2, depth: 1, parent_id: null, user_id: 'u', extra: 1 },
        ]),
      },
    });
    // `name` becomes `folderName` and `nbUnread` becomes `unread`, `extra` is dropped, and
    // `folders` starts empty whatever the depth.
    expect(await initMailService.get()).toEqual({
      folders: [
        {
          id: 'f1',
          folderName: 'Sorties',
          unread: 2,
          folders: [],
          parent_id: null,
          user_id: 'u',
          depth: 1,
          trashed: undefined,
          skip_uniq: undefined,
        },
      ],
    });
    // Drops the copy that the read above stored, so that the offline read has nothing to give.
    await AsyncStorage.clear();
    Connection.isOnline = false;
    expect(await initMailService.get()).toEqual({});
  });

  it('asks both counts and folds them by box', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/count/INBOX?unread=true': jsonResponse({ count: 6 }),
        'GET /conversation/count/DRAFT?unread=false': jsonResponse({ count: 2 }),
      },
    });
    // Answers are matched to boxes by their position in the request list, so 6 lands on INBOX and
    // 2 on DRAFT.
    expect(await foldersService.count()).toEqual({ INBOX: 6, DRAFT: 2 });
    expect(sent).toHaveLength(2);
  });

  it('fails a count that gets no answer, so that the counts already had stay', async () => {
    const { routes: answers } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/count/INBOX?unread=true': jsonResponse({ count: 6 }),
        'GET /conversation/count/DRAFT?unread=false': jsonResponse({ count: 2 }),
      },
    });
    const store = createStore(combineReducers({ conversation: conversationReducer }), applyMiddleware(thunk));
    await store.dispatch(fetchCountAction() as never);
    // The inbox still answers 6, but one missing answer is enough to fail the whole count.
    answers['GET /conversation/count/DRAFT?unread=false'] = jsonResponse(null);
    await store.dispatch(fetchCountAction() as never);
    // The failed action adds its error and leaves the data of the first count in place.
    expect(getCountListState(store.getState())).toMatchObject({ data: { INBOX: 6, DRAFT: 2 }, error: expect.any(Error) });
    await AsyncStorage.clear();
    Connection.isOnline = false;
    // The service itself rejects here, without the store in between.
    await expect(foldersService.count()).rejects.toThrow('no answer');
  });

  // An empty parent id counts as none: `parentId` is left out of the body, not sent as an empty
  // string.
  it.each([
    [['Projets', 'p1'], { name: 'Projets', parentId: 'p1' }],
    [['Projets', ''], { name: 'Projets' }],
    [['Projets'], { name: 'Projets' }],
  ])('creates a folder from %j with the body %j', async (args, body) => {
    const { sent } = await signIn({ ...mailPlatform, routes: { 'POST /conversation/folder': jsonResponse({ id: 'new' }) } });
    await expect(foldersService.post(...(args as [string, string?]))).resolves.toEqual({ id: 'new' });
    expect(sent[0]).toMatchObject({ method: 'POST', body });
  });

  it('fails a refused creation with the platform error text, at any status', async () => {
    await signIn({ ...mailPlatform, routes: { 'POST /conversation/folder': jsonResponse({ error: 'conversation.error.duplicate.folder' }, 400) } });
    // The anchored pattern shows that the message is the platform's text alone, with no status or
    // path around it, so callers can compare it.
    await expect(foldersService.post('Sorties')).rejects.toThrow(/^conversation.error.duplicate.folder$/);
  });
});

describe('mail operations', () => {
  // `toggleRead` takes the wished read state but sends its opposite as `unread`: read true goes
  // out as unread false. The move to the inbox has no body; its ids sit in the query, where "a&b"
  // and "c" become "id=a%26b&id=c&".
  it.each([
    ['mark read', () => mailService.toggleRead(['a', 'b'], true), 'POST /conversation/toggleUnread', { id: ['a', 'b'], unread: false }],
    ['mark unread', () => mailService.toggleRead(['a'], false), 'POST /conversation/toggleUnread', { id: ['a'], unread: true }],
    ['trash nothing', () => mailService.trashMails([]), 'PUT /conversation/trash', { id: [] }],
    ['restore', () => mailService.restoreMails(['a']), 'PUT /conversation/restore', { id: ['a'] }],
    ['delete', () => mailService.deleteMails(['a']), 'PUT /conversation/delete', { id: ['a'] }],
    ['move to a folder', () => mailService.moveMailsToFolder(['a'], 'f/1'), 'PUT /conversation/move/userfolder/f%2F1', { id: ['a'] }],
    ['move to the inbox', () => mailService.moveMailsToInbox(['a&b', 'c']), 'PUT /conversation/move/root?id=a%26b&id=c&', undefined],
  ])('%s sends %s with %j as plain text', async (_label, operation, request, body) => {
    // `request` is both the route key and, split at its space, the method and path expected below.
    const { sent } = await signIn({ ...mailPlatform, routes: { [request]: jsonResponse({}) } });
    await expect(operation()).resolves.toBeUndefined();
    expect(sent).toEqual([expect.objectContaining({ method: request.split(' ')[0], path: request.split(' ')[1], body })]);
    // No type of the app's own: the HTTP client's default for a text body.
    expect(sent[0].contentType).toBe(body ? 'text/plain;charset=UTF-8' : null);
    // A write must leave no stored copy under its path.
    expect(await AsyncStorage.getAllKeys()).not.toContain(`request-${request.split(' ')[1]}`);
  });

  // These go through `mailOperation`, which requires JSON, so an empty success counts as a
  // failure. Deletion is missing from the table because it asks for text.
  it.each([
    ['mark read', () => mailService.toggleRead(['a'], true), 'POST /conversation/toggleUnread'],
    ['trash', () => mailService.trashMails(['a']), 'PUT /conversation/trash'],
    ['restore', () => mailService.restoreMails(['a']), 'PUT /conversation/restore'],
    ['move to a folder', () => mailService.moveMailsToFolder(['a'], 'f1'), 'PUT /conversation/move/userfolder/f1'],
    ['move to the inbox', () => mailService.moveMailsToInbox(['a']), 'PUT /conversation/move/root?id=a&'],
  ])('%s fails on an empty answer', async (_label, operation, request) => {
    await signIn({ ...mailPlatform, routes: { [request]: textResponse('') } });
    await expect(operation()).rejects.toThrow('empty answer');
  });

  it('deletes on an empty answer or one that is not JSON', async () => {
    const { routes: answers } = await signIn({ ...mailPlatform, routes: { 'PUT /conversation/delete': textResponse('') } });
    await expect(mailService.deleteMails(['a'])).resolves.toBeUndefined();
    // The answer "ok" would fail a JSON parse; deletion never tries one.
    answers['PUT /conversation/delete'] = textResponse('ok');
    await expect(mailService.deleteMails(['a'])).resolves.toBeUndefined();
  });

  it('fails on a refusal and offline', async () => {
    const { routes: answers } = await signIn({ ...mailPlatform, routes: { 'PUT /conversation/trash': jsonResponse({ error: 'not.found' }, 404) } });
    // The error named in the body replaces the HTTP error's own message.
    await expect(mailService.trashMails(['a'])).rejects.toThrow('not.found');
    // The route now answers well, so the failure below can only come from being offline.
    answers['PUT /conversation/trash'] = jsonResponse({});
    Connection.isOnline = false;
    await expect(mailService.trashMails(['a'])).rejects.toThrow();
  });
});
