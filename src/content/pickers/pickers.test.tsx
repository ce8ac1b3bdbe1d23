/*
 * Checks the pickers and the attachment views through their rendered buttons, with the device
 * replaced by scripted modules. A picker test scripts the answer of the gallery, documents or
 * permissions, opens the modal, presses an entry by its `picker-` test id and then looks at the
 * outcome. The scripts are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { pickers, type ScriptedPickers } from '~/platform/pickers.memory';
import { runtimePermissions, type ScriptedPermissions } from '~/platform/permissions.memory';
import { showSystemAlert } from '~/ui/modals';

import { AttachmentGroupImages } from './AttachmentGroupImages';
import { AttachmentPicker } from './AttachmentPicker';
import { FilePicker } from './FilePicker';
import { ImagePicker } from './ImagePicker';

// Swaps the device modules for in-memory ones. Jest hoists these calls above the imports, so the
// components get the same scripted objects that this file drives.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
// Keeps the real modal parts, which the pickers render, and replaces just the alert.
jest.mock('~/ui/modals', () => ({ ...jest.requireActual('~/ui/modals'), showSystemAlert: jest.fn() }));
jest.mock('~/core/trackers', () => ({ Trackers: { trackEvent: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to a variable of this file only
 * when its name starts so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, as the constant may not be
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const scripted = pickers as ScriptedPickers;
const permissions = runtimePermissions as ScriptedPermissions;
const photo = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name, type: 'image/jpeg' });

beforeEach(() => {
  scripted.reset();
  permissions.reset();
  mockNavigate.mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

const open = () => fireEvent.press(screen.getByText('open'));

describe('ImagePicker', () => {
  it('hands every picture of a multiple gallery pick in order, then hides', async () => {
    scripted.onGallery(() => ({ assets: [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')] }));
    const callback = jest.fn();
    render(
      <ImagePicker callback={callback} multiple>
        <Text>open</Text>
      </ImagePicker>,
    );
    open();
    fireEvent.press(screen.getByTestId('picker-gallery'));
    // The modal hides in `finally`, after the callbacks were called, so its disappearance marks
    // the end of the pick.
    await waitFor(() => expect(screen.queryByTestId('picker-gallery')).not.toBeOnTheScreen());
    expect(callback.mock.calls.map(([item]) => [item.fileName, item.filename, item.filepath])).toEqual([
      ['1.jpg', '1.jpg', '/cache/1.jpg'],
      ['2.jpg', '2.jpg', '/cache/2.jpg'],
      ['3.jpg', '3.jpg', '/cache/3.jpg'],
    ]);
  });

  it('alerts and stays open when the camera is refused', async () => {
    permissions.setStatus('CAMERA', 'blocked');
    render(
      <ImagePicker callback={jest.fn()}>
        <Text>open</Text>
      </ImagePicker>,
    );
    open();
    fireEvent.press(screen.getByTestId('picker-camera'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    // The refusal returns before the `try` in `pick`, so nothing hides the modal; the empty call
    // list shows that no picker was started.
    expect(screen.getByTestId('picker-camera')).toBeTruthy();
    expect(scripted.calls).toEqual([]);
  });
});

describe('FilePicker', () => {
  const renderPicker = (props: Partial<React.ComponentProps<typeof FilePicker>> & { callback: jest.Mock }) =>
    render(
      <FilePicker {...props}>
        <Text>open</Text>
      </FilePicker>,
    );

  it('keeps the modal open with its buttons usable after a cancelled camera', async () => {
    renderPicker({ callback: jest.fn() });
    open();
    fireEvent.press(screen.getByTestId('picker-camera'));
    // No camera answer is scripted here. The empty `act` lets the pending promises settle, so that
    // the `finally` of `onChoose` has enabled the buttons again.
    await act(async () => undefined);
    expect(screen.getByTestId('picker-document').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('normalises a document path and names the source', async () => {
    scripted.onDocuments(() => [{ name: 'my doc.pdf', uri: 'file:///data/my%20doc.pdf', size: 3, type: 'application/pdf' }]);
    const callback = jest.fn();
    renderPicker({ callback });
    open();
    fireEvent.press(screen.getByTestId('picker-document'));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith({ fileName: 'my doc.pdf', fileSize: 3, uri: '/data/my doc.pdf', type: 'application/pdf' }, 'document');
  });

  it('waits for each callback when synchrone, and a failing one does not drop the others', async () => {
    scripted.onGallery(() => ({ assets: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] }));
    const order: string[] = [];
    const callback = jest.fn(async (item: { fileName?: string }) => {
      order.push(`start ${item.fileName}`);
      // The pause makes overlap visible: without waiting, 'start b.jpg' would be recorded before
      // 'end a.jpg'.
      await new Promise(resolve => setTimeout(resolve, 5));
      order.push(`end ${item.fileName}`);
      // Thrown after the end is recorded, so a.jpg still counts for two of the six entries.
      if (item.fileName === 'a.jpg') throw new Error('upload refused');
    });
    renderPicker({ callback, multiple: true, synchrone: true });
    open();
    fireEvent.press(screen.getByTestId('picker-gallery'));
    await waitFor(() => expect(order).toHaveLength(6));
    expect(order).toEqual(['start a.jpg', 'end a.jpg', 'start b.jpg', 'end b.jpg', 'start c.jpg', 'end c.jpg']);
  });

  it('starts every callback at once otherwise', async () => {
    scripted.onGallery(() => ({ assets: [photo('a.jpg'), photo('b.jpg')] }));
    const order: string[] = [];
    const callback = jest.fn(async (item: { fileName?: string }) => {
      order.push(`start ${item.fileName}`);
      await new Promise(resolve => setTimeout(resolve, 5));
      order.push(`end ${item.fileName}`);
    });
    renderPicker({ callback, multiple: true });
    open();
    fireEvent.press(screen.getByTestId('picker-gallery'));
    // Waits for both ends so that no callback outlives the test, then checks just the starts; the
    // order of the ends is left open.
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order.slice(0, 2)).toEqual(['start a.jpg', 'start b.jpg']);
  });
});

describe('AttachmentPicker and the picture strip', () => {
  const files = ['a', 'b', 'c'].map(name => ({ name: `${name}.jpg`, mime: 'image/jpeg', uri: `file:///cache/${name}.jpg` }));

  it('passes a new list without the removed picture', () => {
    const onAttachmentRemoved = jest.fn();
    render(<AttachmentPicker onlyImages attachments={files} onAttachmentRemoved={onAttachmentRemoved} />);
    fireEvent.press(screen.getAllByTestId('picture-remove')[1]);
    expect(onAttachmentRemoved).toHaveBeenCalledWith([files[0], files[2]]);
    // Would be 2 if the removal had spliced the parent's own array.
    expect(files).toHaveLength(3);
  });

  it('shows nothing without attachments', () => {
    render(<AttachmentPicker attachments={[]} onAttachmentRemoved={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the viewer at the touched picture, with every picture to swipe', () => {
    render(<AttachmentGroupImages attachments={files} onRemove={jest.fn()} />);
    // Touching the third tile gives index 2; the data still holds all three pictures.
    fireEvent.press(screen.getAllByTestId('picture-tile')[2]);
    expect(mockNavigate).toHaveBeenCalledWith('carouselModal', {
      data: files.map(file => ({ type: 'image', src: { uri: file.uri }, alt: 'image' })),
      startIndex: 2,
    });
  });
});
