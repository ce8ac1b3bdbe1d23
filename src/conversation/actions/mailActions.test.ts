/*
 * Checks that two-step mail operations send their requests in order and stop at a first failure,
 * and how a list load and a folder creation report theirs. Each test signs in to a fake platform
 * whose routes pair a method and path with an answer, then dispatches an action on a fresh
 * recording store. The outcome is read from the promise, from the requests gathered in `sent`, or
 * from the action types the store kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Trackers } from '~/core/trackers';
import { signIn } from '~/testing/signIn';
import { jsonResponse, textResponse } from '~/testing/fakePlatform';

import { postFolderAction } from './folderActions';
import * as mailActions from './mailActions';
import { fetchMailListAction } from './mailListActions';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// Stored data would otherwise carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());

// A store that keeps every action it is given.
function recordingStore() {
  const actions: { type: string }[] = [];
  // The comma expression records the action, then returns the state unchanged. The thunk
  // middleware runs functions itself, so the reducer sees plain actions alone.
  const store = createStore((state = {}, action: { type: string }) => (actions.push(action), state), applyMiddleware(thunk));
  // Redux dispatches an '@@' action of its own when the store is created; the filter leaves it out
  // of the comparisons.
  return { dispatch: store.dispatch as any, types: () => actions.filter(a => !a.type.startsWith('@@')).map(a => a.type) };
}

/**
 * Yields the same form as the route keys, such as 'PUT /conversation/trash', so the two can be
 * compared directly.
 */
const sentPaths = (sent: { method: string; path: string }[]) => sent.map(r => `${r.method} ${r.path}`);

describe('combined operations', () => {
  it.each([
    ['deleteDraftsAction', () => mailActions.deleteDraftsAction(['d1']), ['PUT /conversation/trash', 'PUT /conversation/delete']],
    [
      'restoreMailsToFolderAction',
      () => mailActions.restoreMailsToFolderAction(['m1'], 'f1'),
      ['PUT /conversation/restore', 'PUT /conversation/move/userfolder/f1'],
    ],
    [
      'restoreMailsToInboxAction',
      () => mailActions.restoreMailsToInboxAction(['m1']),
      ['PUT /conversation/restore', 'PUT /conversation/move/root?id=m1&'],
    ],
  ])('%s sends its two requests in turn and resolves true', async (_name, action, requests) => {
    // One list serves as both the fake routes and the expected calls, so its order is the order
    // being checked.
    const { sent } = await signIn({ ...mailPlatform, routes: Object.fromEntries(requests.map(r => [r, jsonResponse({})])) });
    await expect(recordingStore().dispatch(action())).resolves.toBe(true);
    expect(sentPaths(sent)).toEqual(requests);
  });

  it('deletes no draft whose trash got an empty answer', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: { 'PUT /conversation/trash': textResponse(''), 'PUT /conversation/delete': jsonResponse({}) },
    });
    // The delete route would have answered, so its absence from `sent` shows that the first step's
    // rejection stopped the run.
    await expect(recordingStore().dispatch(mailActions.deleteDraftsAction(['d1']))).rejects.toThrow('empty answer');
    expect(sentPaths(sent)).toEqual(['PUT /conversation/trash']);
  });

  it('sends no second request once the first is refused, and fails with its error', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'PUT /conversation/restore': jsonResponse({ error: 'not.found' }, 404),
        'PUT /conversation/move/userfolder/f1': jsonResponse({}),
      },
    });
    await expect(recordingStore().dispatch(mailActions.restoreMailsToFolderAction(['m1'], 'f1'))).rejects.toThrow('not.found');
    expect(sentPaths(sent)).toEqual(['PUT /conversation/restore']);
  });
});

describe('loads and folder creation', () => {
  it('turns a failed list load into the error action and resolves with no list', async () => {
    await signIn({ ...mailPlatform, routes: { 'GET /conversation/list/inbox?page=0&unread=false': jsonResponse({ error: 'boom' }, 500) } });
    const store = recordingStore();
    // The 500 does not reject here: asyncLoad catches it, dispatches the error action and resolves
    // with undefined.
    await expect(store.dispatch(fetchMailListAction(0, 'inbox'))).resolves.toBeUndefined();
    expect(store.types()).toEqual(['CONVERSATION_MAIL_LIST_REQUEST', 'CONVERSATION_MAIL_LIST_ERROR']);
  });

  // `toThrow` looks for a substring, so the bare refusal, which has no error text, just needs its
  // status 500 somewhere in the message.
  it.each([
    ['a refusal with an error text', jsonResponse({ error: 'conversation.error.duplicate.folder' }, 400), 'conversation.error.duplicate.folder'],
    ['an error text in a success', jsonResponse({ error: 'conversation.error.duplicate.folder' }), 'conversation.error.duplicate.folder'],
    ['a bare refusal', jsonResponse({}, 500), '500'],
  ])('fails a creation on %s, after the error action and the failure event', async (_name, answer, message) => {
    await signIn({ ...mailPlatform, routes: { 'POST /conversation/folder': answer } });
    // The stub keeps the event from the real trackers and records its arguments for the check
    // below.
    const track = jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
    const store = recordingStore();
    await expect(store.dispatch(postFolderAction('Sorties'))).rejects.toThrow(message);
    expect(store.types()).toEqual(['CONVERSATION_FOLDERS_LIST_REQUEST', 'CONVERSATION_FOLDERS_LIST_ERROR']);
    expect(track).toHaveBeenCalledWith(expect.anything(), 'Créer un dossier personnalisé', 'Dossiers - Créer - Échec');
    track.mockRestore();
  });
});
