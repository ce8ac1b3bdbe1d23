import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Filter, IFile } from '../types';
import { getWorkspaceState } from '../reducer';
import { fetchWorkspaceFilesAction, listWorkspaceFoldersAction, type WorkspaceDispatch } from '../workspaceActions';

export const useWorkspaceDispatch = () => useDispatch<WorkspaceDispatch>();

const NO_FILES: IFile[] = [];

/**
 * The entries of one folder from the store, with the load that lists it (and the folder tree when
 * forced or missing). A failed listing is kept, with its error, instead of spinning on.
 */
export function useFolderListing(filter: Filter, parentId: string) {
  const dispatch = useWorkspaceDispatch();
  const state = useSelector(getWorkspaceState);
  const files = state.directories.data[parentId] ?? NO_FILES;
  const hasEntry = state.directories.data[parentId] !== undefined;
  // The last failed listing of this folder, kept to tell offline from a folder that is gone.
  const [failure, setFailure] = React.useState<{ error: unknown }>();
  const tree = React.useRef(state.folderTree);
  tree.current = state.folderTree;

  const load = React.useCallback(
    async (folderId: string = parentId, force = false) => {
      const folderTree = tree.current;
      if (force || (folderTree.data.length === 0 && !folderTree.isFetching)) dispatch(listWorkspaceFoldersAction()).catch(() => undefined);
      try {
        await dispatch(fetchWorkspaceFilesAction(filter, folderId));
        if (folderId === parentId) setFailure(undefined);
      } catch (error) {
        if (folderId === parentId) setFailure({ error });
      }
    },
    [dispatch, filter, parentId],
  );

  return {
    files,
    folderTree: state.folderTree.data,
    isLoading: state.directories.isFetching || (!hasEntry && !failure),
    hasFailed: !!failure && !hasEntry,
    error: failure?.error,
    load,
    dispatch,
  };
}
