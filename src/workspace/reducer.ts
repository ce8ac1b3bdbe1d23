import { combineReducers } from 'redux';

import type { ModuleRootState } from '~/core/modules';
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

/** What the documents feature reads of the root state: its slice. */
export type WorkspaceRootState = ModuleRootState<typeof workspaceModuleConfig>;

export const getWorkspaceState = (rootState: WorkspaceRootState): WorkspaceState => workspaceModuleConfig.getState(rootState);

export default workspaceReducer;
