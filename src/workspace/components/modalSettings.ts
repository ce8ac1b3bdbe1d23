import { Filter, type IFile } from '../types';

export enum WorkspaceModalType {
  CREATE_FOLDER = 0,
  DELETE = 1,
  DOWNLOAD = 2,
  DUPLICATE = 3,
  EDIT = 4,
  MOVE = 5,
  NONE = 6,
  TRASH = 7,
}

export type ModalContent = 'input' | 'list' | 'selector' | 'none';

export interface ModalSettings {
  title: string;
  button: string;
  content: ModalContent;
}

const SETTINGS: Record<WorkspaceModalType, ModalSettings> = {
  [WorkspaceModalType.CREATE_FOLDER]: { title: 'create-folder', button: 'create', content: 'input' },
  [WorkspaceModalType.DELETE]: { title: 'delete-confirm', button: 'delete', content: 'list' },
  [WorkspaceModalType.DOWNLOAD]: { title: 'download-documents', button: 'download', content: 'list' },
  [WorkspaceModalType.DUPLICATE]: { title: 'copy-documents', button: 'copy', content: 'selector' },
  [WorkspaceModalType.EDIT]: { title: 'rename', button: 'modify', content: 'input' },
  [WorkspaceModalType.MOVE]: { title: 'move-documents', button: 'move', content: 'selector' },
  [WorkspaceModalType.NONE]: { title: '', button: '', content: 'none' },
  [WorkspaceModalType.TRASH]: { title: 'trash-confirm', button: 'delete', content: 'list' },
};

/** The title and button keys of a modal type, and what it shows. */
export const getModalSettings = (type: WorkspaceModalType): ModalSettings => SETTINGS[type];

/**
 * What a rename shows in its input and keeps aside: the name's end from its last "." when that "."
 * is not the first character, for a folder as for a document ("2023.archives" shows "2023").
 */
export function splitRenamedName(file: Pick<IFile, 'name'>): { name: string; extension: string } {
  const dot = file.name.lastIndexOf('.');
  if (dot <= 0) return { name: file.name, extension: '' };
  return { name: file.name.slice(0, dot), extension: file.name.slice(dot) };
}

/** The destination chosen first: the current folder in the own documents, else their top. */
export const defaultDestination = (filter: Filter, parentId: string) => (filter === Filter.OWNER ? parentId : Filter.OWNER);

export function isModalButtonDisabled(type: WorkspaceModalType, filter: Filter, parentId: string, input: string, destination: string) {
  if (getModalSettings(type).content === 'input' && input === '') return true;
  // A move into the folder the entries are in already.
  return type === WorkspaceModalType.MOVE && filter === Filter.OWNER && destination === parentId;
}
