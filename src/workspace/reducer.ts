import { combineReducers } from 'redux';

import type { AsyncState } from '~/core/redux/async';
import { createSessionAsyncReducer } from '~/core/redux/async';

import { actionTypes, type WorkspaceDirectories } from './actionTypes';
import { workspaceModuleConfig } from './moduleConfig';
import type { IFolderTreeItem } from './types';

export interface WorkspaceState {
  /** Folder id (or virtual root id) to its entries. */
  directories: AsyncState<WorkspaceDirectories>;
  /** Once loaded, one node: the owner root holding the user's folders. */
  folderTree: AsyncState<IFolderTreeItem[]>;
}

export const workspaceReducer = combineReducers({
  directories: createSessionAsyncReducer<WorkspaceDirectories>({}, actionTypes.directories),
  folderTree: createSessionAsyncReducer<IFolderTreeItem[]>([], actionTypes.listFolders),
});

export const getWorkspaceState = (rootState: unknown): WorkspaceState => workspaceModuleConfig.getState(rootState) as WorkspaceState;

export default workspaceReducer;
