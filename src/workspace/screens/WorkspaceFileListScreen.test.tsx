/*
 * Drives the workspace list and details screens through a real reducer and a test navigator, with
 * the server, file system, pickers and share sheet replaced by in-memory ones. Each test sets the
 * platform's answers, opens a screen, acts through test ids and then checks the text shown, the
 * requests sent or the toasts. The list tests cover selection, offline and error states, folder
 * creation, deletion, upload and renaming; the details tests cover a document given by the caller
 * and one found by its ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { fakeServer } from '~/platform/fileSystem.memory';
import { pickers } from '~/platform/pickers.memory';
import { shareSheet } from '~/platform/share.memory';
import '~/testing/appStore';
import { goOffline, goOnline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { workspaceUser, workspaceRequests } from '~/workspace/testing/workspacePlatform.fixture';

import { workspaceReducer } from '../reducer';
import { Filter } from '../types';
import { WorkspaceFileDetailsScreen } from './WorkspaceFileDetailsScreen';
import { WorkspaceFileListScreen } from './WorkspaceFileListScreen';

// Jest lifts these mock calls above the imports, so each factory loads its module with require and
// cannot use an imported name.
jest.mock('~/platform/share', () => require('~/platform/share.memory'));
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
// The page frame's snowfall animates across screen changes, which the test renderer cannot follow.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));
// As on Android: documents open on their page.
jest.mock('./deviceSystem', () => ({ IS_IOS: false }));
// Toasts are recorded, not drawn; show is the only trace a test has of a message to the user.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const doc = (id: string, name: string) => ({
  _id: id,
  name,
  owner: 'u1',
  ownerName: 'Léa Martin',
  modified: '2026-08-28 16:05.42.120',
  metadata: { 'content-type': 'text/plain', size: 3 },
});
/**
 * Differs from a document in having no metadata, and so no content type or size.
 */
const folder = (id: string, name: string) => ({ _id: id, name, owner: 'u1', ownerName: 'Léa Martin', modified: '2026-08-28 16:05.42.120' });

/**
 * Takes the place of the details page and prints its route name and parameters, so a test can
 * match what navigation passed along.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;

/**
 * Mounts the list under its own route name, so opening a folder can push the same screen again.
 * The state starts as connected; tests that need to be offline change that themselves.
 */
function open(filter: Filter, parentId: string, title = 'Folder') {
  return renderScreen(WorkspaceFileListScreen, {
    routeName: 'workspace',
    params: { filter, parentId, title },
    reducers: { workspace: workspaceReducer },
    otherRoutes: { 'workspace/details': Opened },
    preloadedState: { connectionTracker: { connected: true, loading: false, visible: false } },
  });
}

/**
 * Gives the titles of all toasts since the last clear, in order, so comparing with a one-item
 * array also proves that no second toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);

// The recorded toasts would otherwise pile up from one test to the next, and the screens need a
// signed-in user before they mount.
beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  await signIn(workspaceUser);
});

describe('WorkspaceFileListScreen', () => {
  it('lists the virtual roots without actions, and opens a root with its id as filter', async () => {
    fakePlatform(request => jsonResponse(request.url.includes('folders/list') ? [] : []), workspaceRequests);
    open(Filter.ROOT, 'root', 'Workspace');
    expect(await screen.findByText('Shared documents')).toBeTruthy();
    expect(screen.queryByTestId('workspace-action-add')).toBeNull();
    // A virtual root cannot be selected, so the long press must leave no selection count behind.
    fireEvent(screen.getByTestId('workspace-item-shared'), 'longPress');
    expect(screen.queryByTestId('workspace-selection-count')).toBeNull();
    fireEvent.press(screen.getByTestId('workspace-item-shared'));
    // The same screen is pushed again, now for the shared documents.
    expect(await screen.findByText('No resources shared')).toBeTruthy();
  });

  it('selects by long press, shows the selection in the header, and clears it with the back action', async () => {
    fakePlatform(
      request => jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'notes.txt'), folder('f1', 'Exposés')]),
      workspaceRequests,
    );
    open(Filter.OWNER, 'owner');
    fireEvent(await screen.findByTestId('workspace-item-d1'), 'longPress');
    expect(screen.getByTestId('workspace-selection-count')).toHaveTextContent('1');
    expect(screen.getByTestId('workspace-action-pencil')).toBeTruthy();
    expect(screen.getByTestId('workspace-action-more_vert')).toBeTruthy();
    // Once something is selected, a plain press on another row adds it to the selection and opens
    // nothing.
    fireEvent(screen.getByTestId('workspace-item-f1'), 'press');
    expect(screen.getByTestId('workspace-selection-count')).toHaveTextContent('2');
    expect(screen.getByTestId('workspace-action-delete')).toBeTruthy();
    // With a selection active, the header's back action empties it and the list stays on screen.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('workspace-selection-count')).toBeNull();
    // With the selection gone, a press opens the document again and hands over the whole file, so
    // the page need not look it up.
    fireEvent.press(screen.getByTestId('workspace-item-d1'));
    expect(await screen.findByText(/opened workspace\/details/)).toHaveTextContent(
      /"fileId":"d1","filter":"owner","parentId":"owner","file":\{"id":"d1"/,
    );
  });

  it('offline, a folder never listed shows the offline state, not a deleted folder, and lists again on pull', async () => {
    // The network goes down before the screen mounts, so the very first listing fails and there is
    // no earlier content to fall back on.
    goOffline();
    const { UNSAFE_getByType } = open(Filter.OWNER, 'never-listed');
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
    expect(screen.queryByText(/This content has disappeared/)).toBeNull();
    goOnline();
    fakePlatform(request => jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'back.txt')]), workspaceRequests);
    const { RefreshControl } = jest.requireActual('react-native');
    // The pull gesture cannot be performed in the test renderer, so the control's onRefresh is
    // called directly, inside act to let the new listing settle.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('back.txt')).toBeTruthy();
  });

  // A refused folder and a missing one read the same to the user; a server error must not claim
  // that the content is gone.
  it.each([
    [404, /This content has disappeared/],
    [403, /This content has disappeared/],
    [500, /The lights are out/],
  ])('a folder whose listing is answered %s tells it as %s', async (status, text) => {
    // The folder tree request still succeeds, so the message can only come from the failed
    // listing.
    fakePlatform(request => (request.url.includes('folders/list') ? jsonResponse([]) : jsonResponse({ error: 'x' }, status)), workspaceRequests);
    open(Filter.OWNER, 'gone');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a double tap, or Enter then a tap, in the folder dialog creates one folder', async () => {
    // Filled in when the creation request arrives. Calling it releases the held answer, so the
    // test decides how long the request stays pending.
    let answer!: () => void;
    const platform = fakePlatform(request => {
      if (request.method === 'POST') return new Promise(resolve => (answer = () => resolve(jsonResponse({ _id: 'n1', name: 'Sciences' }))));
      return jsonResponse([]);
    }, workspaceRequests);
    open(Filter.OWNER, 'owner');
    fireEvent.press(await screen.findByTestId('workspace-action-add'));
    fireEvent.press(screen.getByTestId('workspace-menu-added_files'));
    fireEvent.changeText(screen.getByTestId('workspace-modal-input'), 'Sciences');
    // The input and the button are looked up beforehand, because the first submission may close
    // the dialog while the later presses are still being sent.
    const input = screen.getByTestId('workspace-modal-input');
    const button = screen.getByTestId('workspace-modal-action');
    // Both presses land before the dialog has gone.
    await act(async () => {
      fireEvent(input, 'submitEditing');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const creations = () => platform.sent.filter(sent => sent.method === 'POST');
    // The answer is still held at this point, so a second request let through by the extra presses
    // would already be counted.
    await waitFor(() => expect(creations()).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(toasts()).toEqual(['Folder created']));
    // Counted once more after the answer, in case finishing the first creation let a queued one
    // start.
    expect(creations()).toHaveLength(1);
  });

  it('offline, a refused trash says the user is offline', async () => {
    let offline = false;
    fakePlatform(request => {
      // This is the error React Native's fetch raises when there is no connection.
      if (offline) throw new TypeError('Network request failed');
      return jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'notes.txt'), doc('d2', 'b.txt')]);
    }, workspaceRequests);
    open(Filter.OWNER, 'owner');
    fireEvent(await screen.findByTestId('workspace-item-d1'), 'longPress');
    fireEvent.press(screen.getByTestId('workspace-action-more_vert'));
    fireEvent.press(screen.getByTestId('workspace-menu-delete'));
    // The list had to load first. From here both the requests and the reported connection are
    // down, and the toast must name the connection rather than a general error.
    offline = true;
    goOffline();
    await act(async () => fireEvent.press(screen.getByTestId('workspace-modal-action')));
    await waitFor(() => expect(toasts()).toEqual(['Not connected to the Internet']));
  });

  it('the add menu stays open while the picker is in use and after the upload', async () => {
    fakePlatform(() => jsonResponse([]), workspaceRequests);
    // Uploads are answered by the in-memory file system, not by fakePlatform, and so need their
    // own reply.
    fakeServer.onUpload(() => ({ status: 201, body: JSON.stringify({ _id: 'n1', name: 'notes.txt', metadata: { size: 3 } }) }));
    pickers.onDocuments(() => [{ name: 'notes.txt', uri: 'file:///data/notes.txt', size: 3, type: 'text/plain' }]);
    open(Filter.OWNER, 'owner');
    fireEvent.press(await screen.findByTestId('workspace-action-add'));
    fireEvent.press(screen.getByTestId('workspace-menu-file-plus'));
    // The menu is still mounted behind the picker, which has not returned a document yet.
    expect(screen.getByTestId('workspace-menu-added_files')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-document'));
    await waitFor(() => expect(toasts()).toEqual(['File added']));
    expect(screen.getByTestId('workspace-menu-file-plus')).toBeTruthy();
    expect(fakeServer.uploads).toHaveLength(1);
    // Removes the document answer set above so that it does not reach later tests.
    pickers.reset();
  });

  it('renames from the dialog, keeps the extension, shows the error of a refused rename and lists again', async () => {
    const platform = fakePlatform(
      request =>
        request.method === 'PUT'
          ? jsonResponse({ error: 'forbidden' }, 403)
          : jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'report.final.pdf')]),
      workspaceRequests,
    );
    open(Filter.OWNER, 'owner');
    fireEvent(await screen.findByTestId('workspace-item-d1'), 'longPress');
    fireEvent.press(screen.getByTestId('workspace-action-pencil'));
    // Only the last dot starts the extension: 'report.final.pdf' is split into 'report.final' to
    // edit and '.pdf' shown beside it. Typing 'rapport' therefore sends 'rapport.pdf'.
    expect(screen.getByTestId('workspace-modal-input')).toHaveProp('value', 'report.final');
    expect(screen.getByTestId('workspace-modal-extension')).toHaveTextContent('.pdf');
    fireEvent.changeText(screen.getByTestId('workspace-modal-input'), 'rapport');
    const listings = () => platform.sent.filter(sent => sent.path.startsWith('/workspace/documents?')).length;
    // Taken before the rename, so the later check counts only the listing that follows it.
    const before = listings();
    await act(async () => fireEvent.press(screen.getByTestId('workspace-modal-action')));
    // Waits for one more listing even though the server answered 403: a refused rename refreshes
    // the folder too.
    await waitFor(() => expect(listings()).toBe(before + 1));
    expect(platform.sent.find(sent => sent.method === 'PUT')).toMatchObject({ path: '/workspace/rename/d1', body: '{"name":"rapport.pdf"}' });
    expect(toasts()).toEqual(['An error occurred. Please try again later.']);
  });
});

describe('WorkspaceFileDetailsScreen', () => {
  // Mounts the details page alone, with the given parameters; leaving out file makes it search by
  // ids.
  const openPage = (params: object) =>
    renderScreen(WorkspaceFileDetailsScreen, {
      routeName: 'workspace/details',
      params,
      reducers: { workspace: workspaceReducer },
      preloadedState: { connectionTracker: { connected: true, loading: false, visible: false } },
    });
  const notes = { id: 'd1', name: 'notes.txt', isFolder: false, date: 0, owner: 'u1', ownerName: 'Léa Martin', contentType: 'text/plain' };

  // The flag belongs to a module shared by all these tests, so it is set back even when a test
  // fails halfway.
  afterEach(() => {
    shareSheet.sharesFiles = true;
  });

  it('where files cannot be shared (a desktop browser), offers the download and no share button', async () => {
    shareSheet.sharesFiles = false;
    fakePlatform(() => jsonResponse([]), workspaceRequests);
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'owner', file: notes, title: 'notes.txt' });
    expect(await screen.findByTestId('workspace-download')).toBeTruthy();
    expect(screen.queryByTestId('workspace-share')).toBeNull();
  });

  it('opened by its ids, a listing the platform fails tells the page cannot be shown, not that the document is gone', async () => {
    // A failed listing says nothing about whether the document exists, so the general error must
    // appear.
    fakePlatform(() => jsonResponse({ error: 'x' }, 500), workspaceRequests);
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'f1' });
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
  });

  it('shows the document it was given, asking for nothing', async () => {
    const asked: string[] = [];
    // Notes each address before answering, which lets the test prove that none was requested.
    fakePlatform(request => (asked.push(request.url), jsonResponse([])), workspaceRequests);
    const file = { id: 'd1', name: 'notes.txt', isFolder: false, date: 0, owner: 'u1', ownerName: 'Léa Martin', contentType: 'text/plain' };
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'owner', file, title: 'notes.txt' });
    expect(await screen.findByTestId('workspace-share')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('opened by its ids alone (a reload), lists its folder to find it, and offers a retry when it is gone', async () => {
    let listed = [doc('d1', 'notes.txt')];
    // The answer reads listed at request time, so assigning a new array below changes what the
    // next listing returns. Only the folder f1 holds the document.
    fakePlatform(request => jsonResponse(request.url.includes('parentId=f1') ? listed : []), workspaceRequests);
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'f1' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('workspace-share')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();

    screen.unmount();
    // The folder now lists nothing, so the second visit succeeds as a request but finds no
    // document, and the page must offer a retry.
    listed = [];
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'f1' });
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
  });
});
