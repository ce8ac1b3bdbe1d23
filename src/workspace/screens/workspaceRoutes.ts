import type { Filter, IFile } from '../types';

export const WORKSPACE_ROUTE = 'workspace';
export const WORKSPACE_DETAILS_ROUTE = 'workspace/details';

export interface WorkspaceFileListParams {
  filter: Filter;
  parentId: string;
  title: string;
}

export interface WorkspaceFileDetailsParams {
  file: IFile;
  title: string;
}
