/*
 * Runs the workspace actions against a real reducer, with the network, file system, share sheet
 * and toasts replaced by in-memory fakes. Each test sets the server's answer, dispatches an
 * action, then checks what is left behind: store state, requests sent, saved files or toasts.
 * Together they fix which actions show their own failure and which pass it on, and the screens
 * depend on that difference when they choose how to catch.
 */
import Toast from 'react-native-toast-message';

import { LocalFile } from '~/content/files/LocalFile';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { fakeServer, fileSystem } from '~/platform/fileSystem.memory';
import { shareSheet } from '~/platform/share.memory';
import { goOffline } from '~/testing/network';
import { createTestStore } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { workspaceUser, workspaceRequests } from '~/workspace/testing/workspacePlatform.fixture';

import { workspaceReducer } from './reducer';
import { Filter, type IFile } from './types';
import {
  copyWorkspaceFilesAction,
  downloadThenShareWorkspaceFileAction,
  downloadWorkspaceFilesAction,
  fetchWorkspaceFilesAction,
  renameWorkspaceFileAction,
  uploadWorkspaceFileAction,
} from './workspaceActions';

// Jest lifts these calls above the imports, so the factories load their replacement with require.
// The tests import the same memory modules, and so see the files and share requests the actions
// leave there.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/share', () => require('~/platform/share.memory'));
// __esModule makes the default import resolve to this object with its mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Each toast as "type: text", in the order shown, so one comparison covers the kind, the wording
 * and the number of toasts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => `${toast?.type}: ${toast?.text1}`);
const newStore = () => createTestStore({ workspace: workspaceReducer });
const actionTypes = (dispatched: { type: string }[]) => dispatched.map(action => action.type);

/**
 * The url ends with the id, which lets a fake server choose its answer by document.
 */
const document = (id: string, name: string, contentType = 'application/pdf'): IFile => ({
  id,
  name,
  isFolder: false,
  date: 0,
  owner: 'u1',
  ownerName: '',
  contentType,
  url: `/workspace/document/${id}`,
});

// toasts() reads every recorded call, so calls left from an earlier test would break the exact
// comparisons. The share requests are emptied in place because the array belongs to the imported
// module.
beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  fakeServer.reset();
  shareSheet.requests.length = 0;
  await signIn(workspaceUser);
});

/** A store that also records the types of the actions it reduced. */
function recordingStore() {
  const dispatched: { type: string }[] = [];
  const store = createTestStore({
    workspace: workspaceReducer,
    // A reducer used as a recorder: it sees the plain actions that reach the store, not the thunks
    // that send them. It returns its state unchanged, with null as the default because Redux
    // refuses undefined. The prefix test leaves out Redux's own initial actions.
    log: (state = null, action) => {
      if (action.type.startsWith('WORKSPACE_')) dispatched.push(action);
      return state;
    },
  });
  return { store, dispatched };
}

describe('listing', () => {
  it('lists the virtual roots without a request', async () => {
    // The server would answer any request, so only the empty list of sent requests proves that the
    // roots are built locally.
    const platform = fakePlatform(() => jsonResponse({}), workspaceRequests);
    const { store } = recordingStore();
    await store.dispatch(fetchWorkspaceFilesAction(Filter.ROOT, 'root') as never);
    expect(store.getState().workspace.directories.data.root.map((f: IFile) => f.id)).toEqual(['owner', 'protected', 'shared', 'trash']);
    expect(platform.sent).toHaveLength(0);
  });

  it('keeps the folders listed meanwhile, and keeps the map on a failure that it passes on', async () => {
    // Only folder "b" fails; the others get an empty listing, which still counts as an entry in
    // the map.
    fakePlatform(request => (request.url.includes('parentId=b') ? jsonResponse({ error: 'x' }, 500) : jsonResponse([])), workspaceRequests);
    const { store, dispatched } = recordingStore();
    // Both listings are under way together. If a receipt put back a map copied when its request
    // began, the later one would erase the other's folder.
    await Promise.all([
      store.dispatch(fetchWorkspaceFilesAction(Filter.OWNER, 'owner') as never),
      store.dispatch(fetchWorkspaceFilesAction(Filter.OWNER, 'a') as never),
    ]);
    await expect(store.dispatch(fetchWorkspaceFilesAction(Filter.OWNER, 'b') as never)).rejects.toMatchObject({ status: 500 });
    const { directories } = store.getState().workspace;
    // "b" must not get a key: useFolderListing takes a missing entry together with a failure as
    // the sign to show the failed screen.
    expect(Object.keys(directories.data)).toEqual(['owner', 'a']);
    expect(directories).toMatchObject({ isFetching: false, error: expect.anything() });
    expect(actionTypes(dispatched).at(-1)).toBe('WORKSPACE_DIRECTORIES_ERROR');
  });
});

describe('writes', () => {
  it('toasts a copy only once the platform took it; a refused copy passes its error on, untoasted', async () => {
    fakePlatform(() => jsonResponse({}), workspaceRequests);
    const { store, dispatched } = recordingStore();
    await store.dispatch(copyWorkspaceFilesAction('shared', ['a', 'b'], 'owner') as never);
    expect(toasts()).toEqual(['success: Successfully copied']);

    // From here the platform refuses. The toast count stays at one, the one from the first copy,
    // because showing a refused copy is left to the caller.
    fakePlatform(() => jsonResponse({ error: 'forbidden' }, 403), workspaceRequests);
    await expect(store.dispatch(copyWorkspaceFilesAction('shared', ['a'], 'owner') as never)).rejects.toMatchObject({ status: 403 });
    expect(toasts()).toHaveLength(1);
    expect(actionTypes(dispatched)).toEqual(['WORKSPACE_COPY_REQUEST', 'WORKSPACE_COPY_RECEIPT', 'WORKSPACE_COPY_REQUEST', 'WORKSPACE_COPY_ERROR']);
  });

  // The same id "x" is used for both kinds, so the path can differ only through isFolder.
  it.each([
    [true, '/workspace/folder/rename/x'],
    [false, '/workspace/rename/x'],
  ])('renames a folder (%s) on its own path', async (isFolder, path) => {
    const platform = fakePlatform(() => jsonResponse({}), workspaceRequests);
    await newStore().dispatch(renameWorkspaceFileAction({ ...document('x', 'a.txt'), isFolder }, 'b.txt') as never);
    expect(platform.sent[0].path).toBe(path);
  });
});

describe('uploads', () => {
  const picked = () => new LocalFile({ filename: 'notes.txt', filepath: '/data/app/cache/notes.txt', filetype: 'text/plain' });
  // Runs after the outer beforeEach and puts the file at the path picked() refers to, so that the
  // upload has something to read.
  beforeEach(() => fileSystem.writeFile('/data/app/cache/notes.txt', { content: 'hello', size: 5, type: 'text/plain' }));

  // The first two rows differ only in spacing, so recognising the quota answer must not depend on
  // the exact text of the body. The third has the same status 400 but another error, so the status
  // alone is not enough. The last body is not JSON and must still lead to the general message.
  it.each([
    ['the quota answer', 400, '{"error":"file.too.large"}', 'error: Your storage space is full. You cannot upload more files.'],
    ['the quota answer, spaced', 400, '{ "error" : "file.too.large" }', 'error: Your storage space is full. You cannot upload more files.'],
    ['another refusal', 400, '{"error":"file.invalid"}', 'error: An error occurred. Please try again later.'],
    ['a server failure', 500, 'Internal error', 'error: An error occurred. Please try again later.'],
  ])('tells %s and ends normally', async (_, status, body, toast) => {
    fakeServer.onUpload(() => ({ status, body }));
    const { store, dispatched } = recordingStore();
    // Resolving matters to the file list screen: it awaits the upload without a catch and lists
    // the folder afterwards.
    await expect(store.dispatch(uploadWorkspaceFileAction('f1', picked()) as never)).resolves.toBeUndefined();
    expect(toasts()).toEqual([toast]);
    expect(actionTypes(dispatched)).toEqual(['WORKSPACE_UPLOAD_REQUEST', 'WORKSPACE_UPLOAD_ERROR']);
  });

  it('offline, an upload that gets no answer says the user is offline', async () => {
    // Throwing stands for a request without an answer, unlike the refusals above, which come with
    // a status and a body.
    fakeServer.onUpload(() => {
      throw new TypeError('Network request failed');
    });
    goOffline();
    await newStore().dispatch(uploadWorkspaceFileAction('f1', picked()) as never);
    expect(toasts()).toEqual(['error: Not connected to the Internet']);
  });

  it('uploads into the folder and toasts the added file', async () => {
    fakeServer.onUpload(() => ({ status: 201, body: JSON.stringify({ _id: 'n1', name: 'notes.txt', metadata: { size: 5 } }) }));
    await newStore().dispatch(uploadWorkspaceFileAction('f1', picked()) as never);
    // The folder id is expected under both query names.
    expect(fakeServer.uploads[0].url).toContain('/workspace/document?parent=f1&parentId=f1');
    expect(toasts()).toEqual(['success: File added']);
  });
});

describe('downloads', () => {
  // A document with the id "bad" gets a 404; any other id gets a body.
  const answerBodies = () => fakeServer.onDownload(request => ({ status: request.url.endsWith('/bad') ? 404 : 200, body: 'bytes' }));

  it('copies every document into Download before one toast', async () => {
    answerBodies();
    // Two documents but a single toast, with the plural wording; a toast for each file would fail
    // the exact comparison.
    await newStore().dispatch(downloadWorkspaceFilesAction([document('1', 'report.pdf'), document('2', 'photo.png', 'image/png')]) as never);
    expect(await fileSystem.ls('/storage/Download')).toEqual(['photo.png', 'report.pdf']);
    expect(toasts()).toEqual(['success: Files saved in Downloads']);
  });

  it('names the one document downloaded', async () => {
    answerBodies();
    await newStore().dispatch(downloadWorkspaceFilesAction([document('1', 'report.pdf')]) as never);
    expect(toasts()).toEqual(['success: report.pdf saved in Downloads']);
  });

  it('keeps the copies made before a failing one, shows the error and passes it on', async () => {
    answerBodies();
    // The failing document stands in the middle to show both sides: report.pdf is already saved
    // and stays, while never.pdf is not saved, as the run stops at the first failure.
    const files = [document('1', 'report.pdf'), document('bad', 'gone.pdf'), document('3', 'never.pdf')];
    // The action rejects although it has shown the error itself. The file list screen therefore
    // drops this rejection silently, which avoids a second toast.
    await expect(newStore().dispatch(downloadWorkspaceFilesAction(files) as never)).rejects.toThrow('Download failed');
    expect(await fileSystem.ls('/storage/Download')).toEqual(['report.pdf']);
    expect(toasts()).toEqual(['error: An error occurred. Please try again later.']);
  });

  it('offline, a download of a document the device has no copy of says the user is offline', async () => {
    fakeServer.onDownload(() => {
      throw new TypeError('Network request failed');
    });
    // Two things are set up: the request fails without an answer, and the device counts as
    // offline. The expected text is the offline one, not the general error.
    goOffline();
    await expect(newStore().dispatch(downloadWorkspaceFilesAction([document('1', 'report.pdf')]) as never)).rejects.toThrow();
    expect(toasts()).toEqual(['error: Not connected to the Internet']);
  });

  it('shares a document without a type as text/html', async () => {
    answerBodies();
    // The name ends in .txt, yet text/html is expected: the fallback type does not come from the
    // file's extension.
    await newStore().dispatch(downloadThenShareWorkspaceFileAction({ ...document('1', 'notes.txt'), contentType: '' }) as never);
    expect(shareSheet.requests[0]).toMatchObject({ type: 'text/html' });
  });
});
