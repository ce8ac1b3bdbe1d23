/*
 * Runs the workspace operations as redux thunks and records each one in the store through a group
 * of request, receipt and error actions. Most thunks are built by `runGroup`, which passes a
 * failure on after storing it, so callers have to handle the rejection. The upload is the
 * exception and ends its failures in a toast. Listing a folder writes out its own steps, because
 * its receipt is merged into the map of listings already in the state. The session is read when
 * the work starts, not when the action is created.
 */
import type { IDistantFile } from '~/content/files';
import type { LocalFile } from '~/content/files/LocalFile';
import { fileTransferService } from '~/content/transfer';
import { workspaceUploadService } from '~/content/upload';
import type { AppDispatch, AppThunk } from '~/core/redux';
import type { Action } from '~/core/redux/reducerFactory';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { shareSheet } from '~/platform/share';
import { failureText, showErrorToast, showSuccessToast } from '~/ui/toasts';

import * as creators from './actionTypes';
import { getWorkspaceState, type WorkspaceRootState } from './reducer';
import { Filter, type IFile } from './types';
import { factoryRootFolder, ROOT_FOLDER_IDS } from './workspaceFileAdapter';
import { workspaceService } from './workspaceService';

/**
 * Dispatching such a thunk gives a promise of `R`, so one thunk can await another, as
 * `getWorkspaceFileAction` does with the listing.
 */
export type WorkspaceThunk<R = void> = AppThunk<Promise<R>, WorkspaceRootState>;

export type WorkspaceDispatch = AppDispatch<WorkspaceRootState>;

/**
 * The part of an action group that `runGroup` needs. `D` is what the receipt carries, which may
 * differ from what the work returns: a move returns nothing but its receipt carries a count.
 */
type Creators<D> = { request: () => Action; receipt: (data: D) => Action; error: (error: Error) => Action };

const QUOTA_ERROR = 'file.too.large';

/**
 * Meant for documents: `workspaceFileAdapter` gives a folder no url, size or content type, so a
 * folder would come out with an empty url. The bulk download drops folders before it gets here.
 */
export const convertIFileToIDistantFile = (file: IFile): IDistantFile => ({
  url: file.url ?? '',
  filename: file.name,
  filesize: file.size,
  filetype: file.contentType,
});

/**
 * Anything can be thrown in JavaScript, while the error creators take an `Error`: a thrown 'x'
 * becomes `new Error('x')`, and a real error is kept as the same object.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Request, the work, receipt; a failure dispatches the group's error and passes it on. Success toasts only after the work ended. */
const runGroup =
  <R, D>(group: Creators<D>, work: () => Promise<R>, receipt: (result: R) => D, successText?: () => string): WorkspaceThunk<R> =>
  async dispatch => {
    dispatch(group.request());
    try {
      const result = await work();
      // Still inside the try, so an exception while the receipt is built or dispatched also ends
      // in the group's error action.
      dispatch(group.receipt(receipt(result)));
      if (successText) showSuccessToast(successText());
      return result;
    } catch (error) {
      // Only the store gets the wrapped error; the caller receives the value exactly as it was
      // thrown, with any extra fields it has.
      dispatch(group.error(asError(error)));
      throw error;
    }
  };

/** Whether an upload was refused for the quota: the JSON `error` of the platform's answer, whatever its spacing. */
export function isQuotaError(error: unknown): boolean {
  // The chain gives undefined for null, for a plain string and for an error without a response,
  // and the type check below turns each of these into false.
  const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
  if (typeof body !== 'string') return false;
  try {
    // `JSON.parse('null')` succeeds and gives null, hence the optional access. A body of `{
    // "error" : "file.too.large" }` matches; a longer text that merely contains the code does not.
    return (JSON.parse(body) as { error?: unknown } | null)?.error === QUOTA_ERROR;
  } catch {
    // A body that is not JSON, an HTML page for instance, counts as an ordinary failure.
    return false;
  }
}

/** Never fails: a refusal is told by a toast, the quota's own or the common one. */
export const uploadWorkspaceFileAction =
  (parentId: string, file: LocalFile): WorkspaceThunk =>
  async dispatch => {
    // Written out instead of using `runGroup`, which would rethrow. The promise resolves to
    // nothing in both cases, so a caller cannot tell success from refusal by awaiting it.
    const group = creators.workspaceUploadActionsCreators;
    dispatch(group.request());
    try {
      const uploaded = await workspaceUploadService.uploadFile(getUserSession(), file, { parent: parentId });
      dispatch(group.receipt(uploaded));
      showSuccessToast(I18n.get('workspace.file-added'));
    } catch (error) {
      showErrorToast(isQuotaError(error) ? I18n.get('workspace.quota.overflowText') : failureText(error));
      dispatch(group.error(asError(error)));
    }
  };

/**
 * Lists one folder and stores the result under `parentId`. With `Filter.ROOT` the virtual root
 * folders are built locally and no request is sent, but the entry is still keyed by `parentId`.
 */
export const fetchWorkspaceFilesAction =
  (filter: Filter, parentId: string): WorkspaceThunk<IFile[]> =>
  async (dispatch, getState) => {
    const group = creators.workspaceDirectoriesActionsCreators;
    dispatch(group.request());
    try {
      const files =
        filter === Filter.ROOT ? ROOT_FOLDER_IDS.map(factoryRootFolder) : await workspaceService.files.get(getUserSession(), filter, parentId);
      // The map as it is now: listings that ended meanwhile stay.
      const directories = getWorkspaceState(getState()).directories.data;
      // The receipt carries the whole map, not just the new listing: with `{ owner: [a] }` stored,
      // listing 'f1' dispatches `{ owner: [a], f1: [b] }`. An older listing of the same parent is
      // replaced.
      dispatch(group.receipt({ ...directories, [parentId]: files }));
      return files;
    } catch (error) {
      dispatch(group.error(asError(error)));
      throw error;
    }
  };

/** One document, for its page opened by its ids alone: its folder is listed again; nothing when the folder no longer holds it. */
export const getWorkspaceFileAction =
  (filter: Filter, parentId: string, fileId: string): WorkspaceThunk<IFile | undefined> =>
  async dispatch =>
    (await dispatch(fetchWorkspaceFilesAction(filter, parentId))).find(file => file.id === fileId && !file.isFolder);

/**
 * The receipt is an array with a single root node, under which the owner's folders hang as
 * children.
 */
export const listWorkspaceFoldersAction = (): WorkspaceThunk<unknown> =>
  runGroup(
    creators.workspaceListFoldersActionsCreators,
    async () => {
      const children = await workspaceService.folders.list(getUserSession());
      // `workspaceFolderListAdapter` gives top-level folders the parent id `Filter.OWNER`, so this
      // node must carry that id for the parent links to resolve.
      return [{ id: Filter.OWNER, name: I18n.get(Filter.OWNER), parentId: '0', sortNo: Filter.OWNER, children }];
    },
    tree => tree,
  );

export const createWorkspaceFolderAction = (name: string, parentId: string) =>
  runGroup(
    creators.workspaceCreateFolderActionsCreators,
    () => workspaceService.folder.create(getUserSession(), name, parentId),
    folder => folder,
    () => I18n.get('workspace.folder-created'),
  );

/**
 * The bulk service calls resolve to nothing, so the receipt carries the number of ids asked for:
 * three ids give 3, whatever the platform answered.
 */
const countOf = (ids: string[]) => () => ids.length;

export const copyWorkspaceFilesAction = (parentId: string, ids: string[], destinationId: string) =>
  runGroup(
    creators.workspaceCopyActionsCreators,
    () => workspaceService.files.copy(getUserSession(), parentId, ids, destinationId),
    countOf(ids),
    () => I18n.get('workspace.successfully-copied'),
  );

export const moveWorkspaceFilesAction = (parentId: string, ids: string[], destinationId: string) =>
  runGroup(
    creators.workspaceMoveActionsCreators,
    () => workspaceService.files.move(getUserSession(), parentId, ids, destinationId),
    countOf(ids),
    () => I18n.get('workspace.successfully-moved'),
  );

export const restoreWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  runGroup(
    creators.workspaceRestoreActionsCreators,
    () => workspaceService.files.restore(getUserSession(), parentId, ids),
    countOf(ids),
    () => I18n.get('workspace.successfully-restored'),
  );

export const trashWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  runGroup(
    creators.workspaceTrashActionsCreators,
    () => workspaceService.files.trash(getUserSession(), parentId, ids),
    countOf(ids),
    () => I18n.get('workspace.successfully-deleted'),
  );

export const deleteWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  runGroup(
    creators.workspaceDeleteActionsCreators,
    () => workspaceService.files.delete(getUserSession(), parentId, ids),
    countOf(ids),
    () => I18n.get('workspace.successfully-deleted'),
  );

/**
 * Documents and folders are renamed at different paths, so `isFolder` picks the service. The
 * rename resolves to nothing, and the receipt therefore carries the requested name.
 */
export const renameWorkspaceFileAction = (file: IFile, name: string) =>
  runGroup(
    creators.workspaceRenameActionsCreators,
    () => (file.isFolder ? workspaceService.folder : workspaceService.file).rename(getUserSession(), file.id, name),
    () => name,
    () => I18n.get('workspace.successfully-edited'),
  );

// The cached copy answers when the document was downloaded before.
const download = (file: IFile) => fileTransferService.downloadFile(getUserSession(), convertIFileToIDistantFile(file), {});

export const downloadThenOpenWorkspaceFileAction = (file: IFile) =>
  runGroup(
    creators.workspacePreviewActionsCreators,
    async () => {
      const local = await download(file);
      // Opening is part of the work: the receipt waits for it, and a failure to open dispatches
      // the group's error just as a failed download does.
      await local.open();
      return local;
    },
    local => local,
  );

export const downloadThenShareWorkspaceFileAction = (file: IFile) =>
  runGroup(
    creators.workspaceShareActionsCreators,
    async () => {
      const local = await download(file);
      // The share sheet is given a type even when the downloaded file has none, or an empty one.
      await shareSheet.shareFile({ filepath: local.filepath, type: local.filetype || 'text/html', title: local.filename });
      return local;
    },
    local => local,
  );

/**
 * One document after the other, each copied into Download before the next; the toast follows the
 * finished copies only. A failure shows the error toast and is passed on; copies made stay.
 */
export const downloadWorkspaceFilesAction =
  (files: IFile[]): WorkspaceThunk =>
  async dispatch => {
    const documents = files.filter(file => !file.isFolder);
    try {
      // The inner thunk keeps the store up to date; the outer try only adds the error toast, which
      // `runGroup` does not show.
      await dispatch(
        runGroup(
          creators.workspaceDownloadActionsCreators,
          async () => {
            const copies = [];
            // Awaited one at a time: with a, b and c, a failure on b leaves a copied, never starts
            // c, and no receipt is dispatched for a.
            for (const file of documents) {
              const local = await download(file);
              await local.mirrorToDownloadFolder();
              copies.push(local);
            }
            return copies;
          },
          copies => copies,
          () => (documents.length > 1 ? I18n.get('download-success-all') : I18n.get('download-success-name', { name: documents[0]?.name ?? '' })),
        ),
      );
    } catch (error) {
      showErrorToast(failureText(error));
      throw error;
    }
  };

/**
 * Groups the thunks for callers that want one object. `getWorkspaceFileAction` is not among them
 * and has to be imported by name.
 */
export const workspaceActions = {
  uploadWorkspaceFileAction,
  fetchWorkspaceFilesAction,
  listWorkspaceFoldersAction,
  createWorkspaceFolderAction,
  copyWorkspaceFilesAction,
  moveWorkspaceFilesAction,
  restoreWorkspaceFilesAction,
  trashWorkspaceFilesAction,
  deleteWorkspaceFilesAction,
  renameWorkspaceFileAction,
  downloadThenOpenWorkspaceFileAction,
  downloadThenShareWorkspaceFileAction,
  downloadWorkspaceFilesAction,
};
