/** A file attached to a text, as a row shows it. */
export interface AttachmentItem {
  /** The platform URL followed by the server path, or the server path alone. */
  url: string;
  displayName?: string;
  filename?: string;
  contentType?: string;
  id?: string;
  size?: number;
  [field: string]: unknown;
}

/** A file picked for a text being written. */
export interface EditAttachmentItem {
  name: string;
  mime: string;
  /** Local address. */
  uri: string;
  id?: string;
  displayName?: string;
  [field: string]: unknown;
}

export type AnyAttachmentItem = AttachmentItem | EditAttachmentItem;

export enum DownloadState {
  Idle = 0,
  Downloading = 1,
  Success = 2,
  Error = 3,
}

const GLYPHS: [string[], string][] = [
  [['doc', 'docx'], 'file-word'],
  [['xls', 'xlsx'], 'file-excel'],
  [['ppt', 'pptx'], 'file-powerpoint'],
  [['pdf'], 'file-pdf'],
  [['zip', 'rar', '7z'], 'file-archive'],
  [['png', 'jpg', 'jpeg', 'gif', 'tif', 'tiff', 'bmp', 'heif', 'heic'], 'picture'],
];

/** The icon-font glyph of a file's kind, from the extension of its name. */
export const getAttachmentTypeByExt = (filename: string | undefined) => {
  const dot = filename ? filename.lastIndexOf('.') : -1;
  if (!filename || dot <= 0) return 'attached';
  const extension = filename.slice(dot + 1).toLowerCase();
  return GLYPHS.find(([extensions]) => extensions.includes(extension))?.[1] ?? 'attached';
};

/** The last segment of the row's address; absent when there is no address. */
export const attachmentKey = (attachment: AnyAttachmentItem, editMode: boolean) => {
  const address = (editMode ? attachment.uri : attachment.url) as string | undefined;
  if (!address) return undefined;
  return address.slice(address.lastIndexOf('/') + 1) || undefined;
};
