/*
 * Checks how a workspace entry gets its icon and how a list row draws it. The first suite calls
 * getIcon directly with a table of ids, folder flags, names and content types; the second renders
 * WorkspaceFileListItem and looks at its text, its long press and its thumbnail. An undefined icon
 * is a result in its own right: it tells the renderers to load a picture instead of drawing an
 * icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import '~/localisation';

import type { IFile } from '../types';
import { factoryRootFolder } from '../workspaceFileAdapter';
import { Filter } from '../types';
import { getIcon } from './getIcon';
import { WorkspaceFileListItem } from './WorkspaceFileListItem';

describe('getIcon', () => {
  // A specific content type wins over the name: 'x.pdf' sent as image/gif gives undefined, so it
  // is drawn as a picture. With application/octet-stream or no type at all the extension decides,
  // whatever its case, so 'scan.PDF' gives 'pdf_files'. An empty name still gets the plain
  // document icon.
  it.each([
    ['owner', true, 'Personal Documents', undefined, 'folder11'],
    ['shared', true, '', undefined, 'shared_files'],
    ['protected', true, '', undefined, 'added_files'],
    ['trash', true, '', undefined, 'deleted_files'],
    ['f1', true, 'photos.png', undefined, 'folder11'],
    ['d', false, 'song', 'audio/mpeg', 'file-audio'],
    ['d', false, 'clip', 'video/mp4', 'file-video-outline'],
    ['d', false, 'x.pdf', 'image/gif', undefined],
    ['d', false, 'x', 'application/pdf', 'pdf_files'],
    ['d', false, 'scan.PDF', undefined, 'pdf_files'],
    ['d', false, 'x.docx', 'application/octet-stream', 'file-word'],
    ['d', false, 'x.pps', undefined, 'file-powerpoint'],
    ['d', false, 'x.xlsm', undefined, 'file-excel'],
    ['d', false, 'notes.SVG', undefined, 'file-document-outline'],
    ['d', false, 'photo.JPEG', undefined, undefined],
    ['d', false, 'photo.gif', undefined, 'file-document-outline'],
    ['d', false, 'film.ogg', undefined, 'file-video-outline'],
    ['d', false, 'all.tgz', undefined, 'file-archive'],
    ['d', false, '', undefined, 'file-document-outline'],
    ['d', false, 'notes.txt', 'text/plain', 'file-document-outline'],
  ])('%s (folder %s, %p, %p): %p', (id, isFolder, name, contentType, icon) => {
    expect(getIcon(id, isFolder, name, contentType)).toBe(icon);
  });
});

describe('WorkspaceFileListItem', () => {
  const file: IFile = {
    id: 'd1',
    name: 'report.pdf',
    isFolder: false,
    date: Number.NaN,
    owner: 'u',
    ownerName: 'Marc Petit',
    contentType: 'application/pdf',
  };

  it('shows a virtual root with its name only, and cannot select it', () => {
    const onLongPress = jest.fn();
    render(<WorkspaceFileListItem item={factoryRootFolder(Filter.TRASH)} onLongPress={onLongPress} />);
    expect(screen.getByText('Trash')).toBeTruthy();
    expect(screen.queryByText(/by:/)).toBeNull();
    fireEvent(screen.getByTestId('workspace-item-trash'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('shows no date when the server date was unreadable, and the owner in lower-case "by:"', () => {
    const onLongPress = jest.fn();
    render(<WorkspaceFileListItem item={file} onLongPress={onLongPress} />);
    expect(screen.getByText('by: Marc Petit')).toBeTruthy();
    // A Date built from NaN prints as "Invalid Date", so the row has to leave the date out rather
    // than format it.
    expect(screen.queryByText('Invalid Date')).toBeNull();
    fireEvent(screen.getByTestId('workspace-item-d1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(file);
  });

  it('falls back to the picture icon when a thumbnail does not load', () => {
    render(<WorkspaceFileListItem item={{ ...file, contentType: 'image/jpeg' }} />);
    // The test renderer loads no images, so the load failure is sent by hand.
    fireEvent(screen.getByTestId('workspace-thumbnail'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('workspace-thumbnail')).toBeNull();
  });
});
