/*
 * Checks getMenuActions as a plain function, without rendering a screen. The tables compare the
 * icons it returns, in order, for a folder and a selection; the later tests press an action and
 * look at which mocked handler was called. The order of the candidates in getMenuActions is
 * therefore part of what is tested.
 */
import { WorkspaceModalType } from '../components/modalSettings';
import { Filter, type IFile } from '../types';
import { getMenuActions, type MenuActionsHandlers } from './getMenuActions';

/**
 * The casts allow partial entries: of a selected entry, getMenuActions reads only isFolder.
 */
const doc = { id: 'd', isFolder: false } as IFile;
const folder = { id: 'f', isFolder: true } as IFile;

/**
 * New mocks on each call, so that calls counted in one test cannot show up in another.
 */
const handlers = (): MenuActionsHandlers => ({ toggleDropdown: jest.fn(), openModal: jest.fn(), restore: jest.fn(), uploadFile: jest.fn() });

const icons = (filter: Filter, parentId: string, selectedFiles: IFile[], isIOS = false, isDropdownVisible = false) => {
  const { navBarActions, dropdownActions } = getMenuActions({ filter, parentId, selectedFiles, isDropdownVisible, isIOS }, handlers());
  return { header: navBarActions.map(a => a.icon), dropdown: dropdownActions.map(a => a.icon) };
};

describe('getMenuActions', () => {
  // The last two columns are the header and the dropdown. The two shared rows differ only in
  // parentId: adding is offered inside a shared folder but not at the top.
  it.each([
    ['the root list', Filter.ROOT, 'root', [], []],
    ['the own documents', Filter.OWNER, 'owner', ['add'], ['file-plus', 'added_files']],
    ['an own folder', Filter.OWNER, 'f1', ['add'], ['file-plus', 'added_files']],
    ['the top of the shared documents', Filter.SHARED, 'shared', [], []],
    ['a shared folder', Filter.SHARED, 'f1', ['add'], ['file-plus']],
    ['the protected documents', Filter.PROTECTED, 'protected', [], []],
    ['the trash', Filter.TRASH, 'trash', [], []],
  ])('without a selection in %s', (_, filter, parentId, header, dropdown) => {
    expect(icons(filter, parentId, [])).toEqual({ header, dropdown });
  });

  it('shows "close" instead of "add" while the dropdown is open', () => {
    expect(icons(Filter.OWNER, 'owner', [], false, true).header).toEqual(['close']);
  });

  // The same document given twice is enough for "several", since only the number of entries and
  // the presence of a folder count. Rows with more than two matching actions expect "more_vert";
  // rows with one or two expect an empty dropdown.
  it.each([
    ['owner', 'one document', [doc], false, ['pencil', 'more_vert'], ['content-copy', 'package-up', 'download', 'delete']],
    ['owner', 'one folder', [folder], false, ['pencil', 'more_vert'], ['content-copy', 'package-up', 'delete']],
    ['owner', 'one document on iOS', [doc], true, ['pencil', 'more_vert'], ['content-copy', 'package-up', 'delete']],
    ['owner', 'several documents', [doc, doc], false, ['delete', 'more_vert'], ['content-copy', 'package-up', 'download']],
    ['owner', 'a document and a folder', [doc, folder], false, ['delete', 'more_vert'], ['content-copy', 'package-up']],
    ['shared', 'documents', [doc, doc], false, ['content-copy', 'download'], []],
    ['shared', 'a folder', [folder], false, ['content-copy'], []],
    ['protected', 'one document on iOS', [doc], true, ['content-copy'], []],
    ['trash', 'documents', [doc], false, ['delete', 'more_vert'], ['restore', 'download']],
    ['trash', 'a folder', [folder], false, ['delete', 'restore'], []],
  ])('in %s with %s selected', (filter, _, selection, isIOS, header, dropdown) => {
    expect(icons(filter as Filter, 'x', selection, isIOS)).toEqual({ header, dropdown });
  });

  it.each([
    [Filter.OWNER, [doc], 'pencil', WorkspaceModalType.EDIT],
    [Filter.OWNER, [doc, doc], 'delete', WorkspaceModalType.TRASH],
    [Filter.TRASH, [doc], 'delete', WorkspaceModalType.DELETE],
    [Filter.SHARED, [doc], 'content-copy', WorkspaceModalType.DUPLICATE],
  ])('in %s the first header action opens its modal', (filter, selection, icon, type) => {
    const given = handlers();
    const { navBarActions } = getMenuActions({ filter, parentId: 'x', selectedFiles: selection, isDropdownVisible: false, isIOS: false }, given);
    expect(navBarActions[0].icon).toBe(icon);
    navBarActions[0].onPress();
    expect(given.openModal).toHaveBeenCalledWith(type);
  });

  it('restores from the trash at once and trashes a single own document from the dropdown', () => {
    const given = handlers();
    // A folder is selected on purpose: download drops out, which leaves delete and restore side by
    // side in the header. With a document there would be three actions, and index 1 would be
    // "more_vert".
    const trash = getMenuActions({ filter: Filter.TRASH, parentId: 'trash', selectedFiles: [folder], isDropdownVisible: false, isIOS: false }, given);
    trash.navBarActions[1].onPress();
    expect(given.restore).toHaveBeenCalled();
    const owner = getMenuActions({ filter: Filter.OWNER, parentId: 'owner', selectedFiles: [doc], isDropdownVisible: false, isIOS: false }, given);
    // For a single own entry delete comes last. onPress is optional on dropdown entries because
    // the file picker entry has onFilePick instead.
    owner.dropdownActions.at(-1)?.onPress?.();
    expect(given.openModal).toHaveBeenCalledWith(WorkspaceModalType.TRASH);
  });
});
