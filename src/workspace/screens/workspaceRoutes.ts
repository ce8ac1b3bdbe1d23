import { Filter, type IFile } from '../types';

export const WORKSPACE_ROUTE = 'workspace';
export const WORKSPACE_DETAILS_ROUTE = 'workspace/details';

export interface WorkspaceFileListParams {
  filter: Filter;
  parentId: string;
  title: string;
}

/** A document's page: its id and its folder's, with the document itself when the folder's list gives it. */
export interface WorkspaceFileDetailsParams {
  fileId: string;
  filter: Filter;
  parentId: string;
  file?: IFile;
  title?: string;
}

export const workspaceFolderParams = (filter: Filter, folder: IFile): WorkspaceFileListParams => ({
  filter: filter === Filter.ROOT ? (folder.id as Filter) : filter,
  parentId: folder.id,
  title: folder.name,
});

export const workspaceFileDetailsParams = (filter: Filter, parentId: string, file: IFile): WorkspaceFileDetailsParams => ({
  fileId: file.id,
  filter,
  parentId,
  file,
  title: file.name,
});
