/*
 * Talks to the platform about workspace documents and folders, and turns its answers into the
 * app's own types. Reads go through `checkedRead`, which may answer from an offline copy, and must
 * yield a list before they are adapted. Writes go through `signedJsonRequest`, and their failures
 * reach the caller uncaught. The session argument is not read by the methods here.
 */
import { fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import { Filter, isFilterValue, type IFile, type WorkspaceDocumentRecord, type WorkspaceFolderRecord } from './types';
import { sortFiles, workspaceFileAdapter } from './workspaceFileAdapter';
import { workspaceFolderListAdapter } from './workspaceFolderListAdapter';

const encode = encodeURIComponent;

/** The query of a listing, in the platform's order; a virtual root's id is never sent as a parent. */
export function filesQuery(filter: Filter, parentId: string): string {
  let query = `?filter=${encode(filter)}`;
  if (!isFilterValue(parentId)) query += `&parentId=${encode(parentId)}`;
  // Only for the shared root itself: shared in 'shared' gives
  // `?filter=shared&directShared=true&includeall=true`, while shared in 'f1' carries `parentId=f1`
  // instead.
  if (filter === Filter.SHARED && parentId === Filter.SHARED) query += '&directShared=true';
  return `${query}&includeall=true`;
}

/** The owner root is "root" as a destination. */
const destinationOf = (destinationId: string) => encode(destinationId === Filter.OWNER ? 'root' : destinationId);

// Offline without a copy there is no list to make up.
async function checkedRead<T>(path: string): Promise<T> {
  const answer = await fetchCheckedJsonWithCache<T>(path);
  // Throwing keeps a missing answer apart from an empty folder, which comes back as an empty list.
  if (answer === undefined) throw new Error(`[workspaceService] ${path}: no answer and no offline copy`);
  return answer;
}

/**
 * The bulk writes share this body; `parentId` goes in it, while the destination of a copy or move
 * belongs to the path.
 */
const bulk = (method: string, path: string, parentId: string, ids: string[]) => signedJsonRequest(path, { method, body: { parentId, ids } });

/** The platform's documents application; every call takes the user session first. */
export const workspaceService = {
  files: {
    get: async (_session: UserSession | undefined, filter: Filter, parentId: string): Promise<IFile[]> => {
      const records = await checkedRead<WorkspaceDocumentRecord[]>(`/workspace/documents${filesQuery(filter, parentId)}`);
      // The type argument is checked at compile time only, so the shape of the answer has to be
      // tested here before `map` is called.
      if (!Array.isArray(records)) throw new Error('[workspaceService.files.get] the answer is not a list');
      // `sortFiles` sorts in place, which here touches only the new array made by `map`, not the
      // records that were read.
      return sortFiles(records.map(workspaceFileAdapter));
    },
    copy: async (_session: UserSession | undefined, parentId: string, ids: string[], destinationId: string) => {
      await bulk('POST', `/workspace/documents/copy/${destinationOf(destinationId)}`, parentId, ids);
    },
    move: async (_session: UserSession | undefined, parentId: string, ids: string[], destinationId: string) => {
      await bulk('PUT', `/workspace/documents/move/${destinationOf(destinationId)}`, parentId, ids);
    },
    restore: async (_session: UserSession | undefined, parentId: string, ids: string[]) => {
      await bulk('PUT', '/workspace/documents/restore', parentId, ids);
    },
    trash: async (_session: UserSession | undefined, parentId: string, ids: string[]) => {
      await bulk('PUT', '/workspace/documents/trash', parentId, ids);
    },
    delete: async (_session: UserSession | undefined, parentId: string, ids: string[]) => {
      await bulk('DELETE', '/workspace/documents', parentId, ids);
    },
  },
  file: {
    rename: async (_session: UserSession | undefined, id: string, name: string) => {
      // Encoding keeps an id such as 'd/1' in one path segment, as `d%2F1`.
      await signedJsonRequest(`/workspace/rename/${encode(id)}`, { method: 'PUT', body: { name } });
    },
  },
  folders: {
    list: async (_session: UserSession | undefined) => {
      const records = await checkedRead<WorkspaceFolderRecord[]>('/workspace/folders/list?filter=owner&hierarchical=true');
      if (!Array.isArray(records)) throw new Error('[workspaceService.folders.list] the answer is not a list');
      // The flat list becomes a tree here; folders whose parent is not in the list are left out.
      return workspaceFolderListAdapter(records);
    },
  },
  folder: {
    create: async (_session: UserSession | undefined, name: string, parentFolderId: string): Promise<IFile> => {
      const form: Record<string, string> = { name, externalId: '' };
      // Without this field the folder is created at the top of the owner's documents, so the
      // virtual root's id is not sent.
      if (parentFolderId !== Filter.OWNER) form.parentFolderId = parentFolderId;
      const record = await signedJsonRequest<WorkspaceDocumentRecord>('/workspace/folder', { method: 'POST', form });
      // The created record is adapted like a listed one, so it counts as a folder as long as the
      // answer carries no metadata.
      return workspaceFileAdapter(record);
    },
    rename: async (_session: UserSession | undefined, id: string, name: string) => {
      await signedJsonRequest(`/workspace/folder/rename/${encode(id)}`, { method: 'PUT', body: { name } });
    },
  },
};

/**
 * The same object as the named export, so both ways of importing share it.
 */
export default workspaceService;
