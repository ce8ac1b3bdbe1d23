/** The virtual roots; also the "filter" of a listing and the ids of the root folders. */
export enum Filter {
  OWNER = 'owner',
  PROTECTED = 'protected',
  ROOT = 'root',
  SHARED = 'shared',
  TRASH = 'trash',
}

export const FILTER_VALUES: readonly string[] = Object.values(Filter);

export const isFilterValue = (value: string): value is Filter => FILTER_VALUES.includes(value);

/** One entry of a folder: a document or a folder. */
export interface IFile {
  id: string;
  name: string;
  isFolder: boolean;
  /** Milliseconds since the epoch; 0 on the virtual roots, NaN when the server's date is unreadable. */
  date: number;
  owner: string;
  ownerName: string;
  contentType?: string;
  size?: number;
  /** The server path of the document's body. */
  url?: string;
  /** "root" on the virtual roots only. */
  parentId?: string;
}

/** A node of the user's folder tree. */
export interface IFolderTreeItem {
  id: string;
  name: string;
  parentId: string;
  sortNo: string;
  children: IFolderTreeItem[];
}

/** A document or folder as the platform lists it. */
export interface WorkspaceDocumentRecord {
  _id: string;
  name: string;
  owner?: string;
  ownerName?: string;
  modified?: string;
  metadata?: { 'content-type'?: string; size?: number };
}

/** A folder of the platform's folder list. */
export interface WorkspaceFolderRecord {
  _id: string;
  name: string;
  eParent?: string | null;
}
