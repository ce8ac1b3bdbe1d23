/*
 * Runs the group and its rows against in-memory versions of the platform modules, with a fake
 * server that lists the downloads it receives. Each test renders inside a real Redux store,
 * presses elements found by test id, then reads the glyphs, the server's list, the opened files or
 * the toasts. Sign-in to the ent.example.org platform is repeated before each test, because
 * addresses are resolved and accepted against it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakeServer, fileSystem } from '~/platform/fileSystem.memory';
import { goOnline } from '~/testing/network';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { Attachment } from './Attachment';
import { AttachmentGroup } from './AttachmentGroup';
import type { AnyAttachmentItem } from './attachmentTypes';

// The factories call require themselves because Jest lifts jest.mock above the imports, where
// imported names are not yet available.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
// The names demo and u1 reappear in the local paths expected further down.
jest.mock('~/core/session/userSession', () => ({ getUserSession: () => ({ platform: { name: 'demo' }, user: { id: 'u1' } }) }));
/**
 * The mock prefix is needed: Jest's hoisting refuses other outside variables in a mock factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook is called during a render, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Fixes the button as available, so its absence in a test comes from the row's mode.
jest.mock('./downloadButton', () => ({ HAS_DOWNLOAD_BUTTON: true }));

// Glyphs are hidden from assistive technology; the tests still look at which one a row shows.
const glyphQuery = { includeHiddenElements: true };

/**
 * The state never changes; the store is there for thunk, since the rows dispatch functions and
 * wait for the promise they return.
 */
const store = createStore((state = {}) => state, applyMiddleware(thunk));
const renderInStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

const pdf = { url: '/workspace/document/a', filename: 'a.pdf', contentType: 'application/pdf', size: 1500 };
/**
 * Has neither filename nor size, so the name falls back to displayName and no size is shown.
 */
const txt = { url: '/workspace/document/b', displayName: 'b.txt', contentType: 'text/plain' };

beforeAll(goOnline);
beforeEach(async () => {
  await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 't' });
  fakeServer.reset();
  fakeServer.onDownload(() => ({ body: 'content' }));
  // These mocks are shared by the whole file and would otherwise carry calls from one test to the
  // next.
  mockNavigate.mockClear();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
});

describe('AttachmentGroup', () => {
  it('names one attachment without the download-all link', () => {
    renderInStore(<AttachmentGroup attachments={[pdf]} />);
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.queryByTestId('attachment-download-all')).toBeNull();
    // The 1500 bytes of the pdf, read through a pattern because the size follows the name in the
    // same line of text.
    expect(screen.getByText(/1\.5 kB/)).toBeTruthy();
    expect(screen.getByTestId('attachment-glyph-file-pdf', glyphQuery)).toBeTruthy();
  });

  it('downloads every row once from the download-all link, and not a row added later', async () => {
    const view = renderInStore(<AttachmentGroup attachments={[pdf, txt]} />);
    expect(screen.getByText('Attachments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-download-all'));
    await waitFor(() => expect(screen.getAllByTestId('attachment-glyph-checked', glyphQuery)).toHaveLength(2));
    // Both rows are in Success by now, so this press must add no download.
    fireEvent.press(screen.getByTestId('attachment-download-all'));
    // The third row mounts after the presses; whatever flag it receives is its first value, not a
    // change.
    view.rerender(
      <Provider store={store}>
        <AttachmentGroup attachments={[pdf, txt, { url: '/workspace/document/c', filename: 'c.txt' }]} />
      </Provider>,
    );
    // Lets pending effects and promises run, so that an unwanted download would be in the list
    // checked next.
    await act(async () => undefined);
    expect(fakeServer.downloads.map(request => request.url)).toEqual([
      'https://ent.example.org/workspace/document/a',
      'https://ent.example.org/workspace/document/b',
    ]);
  });

  it('shows picked files in edit mode without header nor download buttons', () => {
    // The picture glyph expected below comes from the extension of x.png, not from the mime field.
    renderInStore(<AttachmentGroup editMode attachments={[{ name: 'x.png', mime: 'image/png', uri: 'file:///tmp/x.png' }]} />);
    expect(screen.queryByText('Attachment')).toBeNull();
    expect(screen.queryByTestId('attachment-download')).toBeNull();
    expect(screen.getByTestId('attachment-glyph-picture', glyphQuery)).toBeTruthy();
  });
});

describe('Attachment', () => {
  const renderRow = (attachment: AnyAttachmentItem) => renderInStore(<Attachment attachment={attachment} />);

  it('downloads once however often it is pressed, then opens the file', async () => {
    // A full address on the signed-in platform is accepted just like the bare path used elsewhere.
    renderRow({ ...pdf, url: 'https://ent.example.org/workspace/document/a' });
    fireEvent.press(screen.getByTestId('attachment-row'));
    // Pressed without waiting: the ref already says Downloading, so this press returns early.
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(screen.getByTestId('attachment-glyph-checked', glyphQuery)).toBeTruthy());
    expect(fakeServer.downloads.map(request => request.url)).toEqual(['https://ent.example.org/workspace/document/a']);
    const { fileViewer } = jest.requireMock('~/platform/fileViewer');
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(fileViewer.opened).toHaveLength(1));
    // The path joins the mocked session's demo and u1, the server path and the file name.
    expect(fileViewer.opened[0].uri).toBe('/data/app/documents/downloads/demo/u1/workspace/document/a/@doc/a.pdf');
  });

  it('opens a downloaded picture in the viewer even without a type', async () => {
    // With no contentType, the .jpg extension alone must lead to the carousel instead of the file
    // viewer.
    renderRow({ url: '/workspace/document/p', filename: 'photo.jpg' });
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(screen.getByTestId('attachment-glyph-checked', glyphQuery)).toBeTruthy());
    fireEvent.press(screen.getByTestId('attachment-row'));
    // No wait is needed, since navigation is called within the press itself.
    expect(mockNavigate).toHaveBeenCalledWith('carouselModal', {
      data: [{ type: 'image', src: { uri: 'file:///data/app/documents/downloads/demo/u1/workspace/document/p/@doc/photo.jpg' }, alt: 'image' }],
    });
  });

  it('shows a failed download, then succeeds when pressed again', async () => {
    // A status of 500 makes the transfer reject, which puts the row in its error state.
    fakeServer.onDownload(() => ({ status: 500 }));
    renderRow(pdf);
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(screen.getByText(/Try again/i)).toBeTruthy());
    expect(screen.getByTestId('attachment-glyph-close', glyphQuery)).toBeTruthy();
    // Replaces the failing answer, so the second press on the same row can succeed.
    fakeServer.onDownload(() => ({ body: 'ok' }));
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(screen.getByTestId('attachment-glyph-checked', glyphQuery)).toBeTruthy());
  });

  it('refuses an address of another server without sending the token', async () => {
    // The host differs from the signed-in platform's, so the row fails before the transfer service
    // is called.
    renderRow({ url: 'https://other.example/workspace/document/a', filename: 'a.pdf' });
    fireEvent.press(screen.getByTestId('attachment-row'));
    await waitFor(() => expect(screen.getByTestId('attachment-glyph-close', glyphQuery)).toBeTruthy());
    // An empty list shows that no request left at all, and so no token either.
    expect(fakeServer.downloads).toHaveLength(0);
  });

  it('marks an item without address as invalid and ignores presses', () => {
    // The cast is needed because url is missing, which leaves the row without a key. The close
    // glyph then shows at once, with no download attempted.
    renderRow({ filename: 'lost.pdf' } as AnyAttachmentItem);
    expect(screen.getByTestId('attachment-glyph-close', glyphQuery)).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row'));
    expect(fakeServer.downloads).toHaveLength(0);
  });

  it('copies to the Download folder and tells only once the copy is done', async () => {
    // Runs frame callbacks at once, so the copy after the download does not depend on a real
    // animation frame.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(callback => {
      callback(0);
      return 0;
    });
    renderRow(pdf);
    fireEvent.press(screen.getByTestId('attachment-download'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // The file has reached the shared folder under its plain name, without the folders of the
    // app's own storage.
    expect(await fileSystem.ls('/storage/Download')).toEqual(['a.pdf']);
    expect(Toast.hide).toHaveBeenCalled();
    // Checks the last toast only, so earlier ones shown during the copy do not matter.
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: expect.stringContaining('a.pdf') }));

    const { runtimePermissions } = jest.requireMock('~/platform/permissions');
    // Below API level 29 Android asks for the storage permission before writing to the shared
    // folder, so blocking it makes the copy fail.
    runtimePermissions.setSystem({ os: 'android', apiLevel: 28 });
    runtimePermissions.setStatus('WRITE_EXTERNAL_STORAGE', 'blocked');
    // The row is already in Success, but the button starts over, so the copy is tried again under
    // the blocked permission.
    fireEvent.press(screen.getByTestId('attachment-download'));
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' })));
    // The permission fake is shared across tests, so the blocked status is undone here.
    runtimePermissions.reset();
  });
});
