/*
 * Names the asynchronous operations of the workspace and pairs each with typed action creators.
 * Each operation name first gets the module's namespace, then becomes a group of action types, and
 * that group is handed to the creators for the same operation. Both halves are built once, when
 * the module loads, so code that dispatches through a creator and code that matches on
 * `actionTypes` refer to the same group.
 */
import { createAsyncActionCreators, createAsyncActionTypes } from '~/core/redux/async';

import { workspaceModuleConfig } from './moduleConfig';
import type { IFile, IFolderTreeItem } from './types';

/**
 * The config's namespacing is applied here, so entries below pass the bare name; a type built
 * without this helper would lack the namespace.
 */
const group = (name: string) => createAsyncActionTypes(workspaceModuleConfig.namespaceActionType(name));

export const actionTypes = {
  copy: group('COPY'),
  createFolder: group('CREATE_FOLDER'),
  delete: group('DELETE'),
  directories: group('DIRECTORIES'),
  download: group('DOWNLOAD'),
  listFolders: group('LIST_FOLDERS'),
  move: group('MOVE'),
  preview: group('PREVIEW'),
  rename: group('RENAME'),
  restore: group('RESTORE'),
  share: group('SHARE'),
  trash: group('TRASH'),
  upload: group('UPLOAD'),
};

export type WorkspaceDirectories = Record<string, IFile[]>;

/**
 * The type argument exists only at compile time: it types the data of the operation but checks
 * nothing at run time.
 */
export const workspaceCopyActionsCreators = createAsyncActionCreators<number>(actionTypes.copy);
export const workspaceCreateFolderActionsCreators = createAsyncActionCreators<IFile>(actionTypes.createFolder);
export const workspaceDeleteActionsCreators = createAsyncActionCreators<number>(actionTypes.delete);
export const workspaceDirectoriesActionsCreators = createAsyncActionCreators<WorkspaceDirectories>(actionTypes.directories);
export const workspaceDownloadActionsCreators = createAsyncActionCreators<unknown[]>(actionTypes.download);
export const workspaceListFoldersActionsCreators = createAsyncActionCreators<IFolderTreeItem[]>(actionTypes.listFolders);
export const workspaceMoveActionsCreators = createAsyncActionCreators<number>(actionTypes.move);
export const workspacePreviewActionsCreators = createAsyncActionCreators<unknown>(actionTypes.preview);
export const workspaceRenameActionsCreators = createAsyncActionCreators<string>(actionTypes.rename);
export const workspaceRestoreActionsCreators = createAsyncActionCreators<number>(actionTypes.restore);
export const workspaceShareActionsCreators = createAsyncActionCreators<unknown>(actionTypes.share);
export const workspaceTrashActionsCreators = createAsyncActionCreators<number>(actionTypes.trash);
export const workspaceUploadActionsCreators = createAsyncActionCreators<unknown>(actionTypes.upload);
