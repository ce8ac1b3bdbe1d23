/*
 * Decides which actions the workspace screen offers, without holding any state. An empty selection
 * leads to the adding actions, if the folder accepts them; otherwise a fixed list of candidates is
 * filtered by folder and selection, then shared out between header and dropdown. The handlers
 * passed in do the work when an action is pressed.
 */
import { I18n } from '~/localisation';

import type { PickedDocument, PickedPicture } from '~/content/pickers';

import type { DropdownMenuAction } from '../components/DropdownMenu';
import { WorkspaceModalType } from '../components/modalSettings';
import { Filter, type IFile } from '../types';

export interface HeaderMenuAction {
  icon: string;
  text?: string;
  onPress: () => void;
}

export interface MenuActionsContext {
  filter: Filter;
  parentId: string;
  selectedFiles: IFile[];
  isDropdownVisible: boolean;
  isIOS: boolean;
}

export interface MenuActionsHandlers {
  toggleDropdown: () => void;
  openModal: (type: WorkspaceModalType) => void;
  restore: () => void;
  uploadFile: (file: PickedPicture | PickedDocument) => unknown;
}

export interface MenuActions {
  navBarActions: HeaderMenuAction[];
  dropdownActions: DropdownMenuAction[];
}

/**
 * An action with the condition for offering it. Here text is still a localisation key; it is
 * translated once the candidate is kept.
 */
interface Candidate {
  text: string;
  icon: string;
  when: boolean;
  onPress: () => void;
}

/** The header's actions and the dropdown's entries, from the folder and the selection. */
export function getMenuActions(context: MenuActionsContext, handlers: MenuActionsHandlers): MenuActions {
  const { filter, parentId, selectedFiles, isDropdownVisible, isIOS } = context;
  const owner = filter === Filter.OWNER;
  const trash = filter === Filter.TRASH;

  if (selectedFiles.length === 0) {
    // The top of the shared documents has "shared" as both filter and parentId and takes no
    // additions; a folder "f1" below it does.
    const canAdd = owner || (filter === Filter.SHARED && parentId !== Filter.SHARED);
    if (!canAdd) return { navBarActions: [], dropdownActions: [] };
    const dropdownActions: DropdownMenuAction[] = [
      { text: I18n.get('add-file'), icon: 'file-plus', isFilePicker: true, onFilePick: handlers.uploadFile },
    ];
    if (owner)
      dropdownActions.push({
        text: I18n.get('create-folder'),
        icon: 'added_files',
        onPress: () => handlers.openModal(WorkspaceModalType.CREATE_FOLDER),
      });
    // One handler serves both icons, as it toggles the dropdown.
    return { navBarActions: [{ icon: isDropdownVisible ? 'close' : 'add', onPress: handlers.toggleDropdown }], dropdownActions };
  }

  const one = selectedFiles.length === 1;
  const hasFolder = selectedFiles.some(file => file.isFolder);
  const open = (type: WorkspaceModalType) => () => handlers.openModal(type);
  // The order sets the priority: the first match gets the header. Delete appears twice under
  // conditions that exclude each other, so it leads for several own entries or in the trash, but
  // comes last for a single own entry, after rename.
  const candidates: Candidate[] = [
    { text: 'rename', icon: 'pencil', when: one && owner, onPress: open(WorkspaceModalType.EDIT) },
    {
      text: 'delete',
      icon: 'delete',
      when: (!one && owner) || trash,
      onPress: open(trash ? WorkspaceModalType.DELETE : WorkspaceModalType.TRASH),
    },
    { text: 'copy', icon: 'content-copy', when: !trash, onPress: open(WorkspaceModalType.DUPLICATE) },
    { text: 'move', icon: 'package-up', when: owner, onPress: open(WorkspaceModalType.MOVE) },
    { text: 'conversation.restore', icon: 'restore', when: trash, onPress: handlers.restore },
    { text: 'download', icon: 'download', when: !isIOS && !hasFolder, onPress: open(WorkspaceModalType.DOWNLOAD) },
    { text: 'delete', icon: 'delete', when: one && owner, onPress: open(WorkspaceModalType.TRASH) },
  ];
  const actions = candidates.filter(candidate => candidate.when).map(({ text, icon, onPress }) => ({ text: I18n.get(text), icon, onPress }));
  // Two actions fit in the header. A shared document has copy and download, so both go there. An
  // own document has rename, copy, move, download and delete: rename stays in the header and the
  // other four go behind "more_vert".
  if (actions.length <= 2) return { navBarActions: actions, dropdownActions: [] };
  return {
    navBarActions: [actions[0], { icon: 'more_vert', onPress: handlers.toggleDropdown }],
    dropdownActions: actions.slice(1),
  };
}
