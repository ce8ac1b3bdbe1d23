import type { LocalFile } from '~/content/files/LocalFile';
import type { DocumentPickerItem } from '~/platform/pickers';
import { pickers } from '~/platform/pickers';

/** A picked picture as callers receive it: the picker's item with the file's own fields over it. */
export const pickedPicture = (file: LocalFile) => ({ ...file.nativeInfo, ...file });

export type PickedPicture = ReturnType<typeof pickedPicture>;

export interface PickedDocument {
  fileName: string;
  fileSize: number | null | undefined;
  uri: string;
  type: string | null | undefined;
}

const decode = (uri: string) => {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
};

/** The document's address as a plain path when it is a local file. */
export const normaliseDocumentUri = (uri: string) => {
  const normalised = pickers.normalizeUri(uri);
  const index = normalised.indexOf('file://');
  return decode(index >= 0 ? normalised.slice(index + 'file://'.length) : normalised);
};

export const pickedDocument = (document: DocumentPickerItem): PickedDocument => {
  document.uri = normaliseDocumentUri(document.uri);
  return { fileName: document.name, fileSize: document.size, uri: document.uri, type: document.type };
};

/**
 * Hands each picked file to the caller, in order: awaited one by one when `synchrone`, else all at
 * once. A file that the caller fails to take does not keep the others from it.
 */
export const deliver = async <T>(items: T[], callback: (item: T) => unknown, synchrone: boolean) => {
  if (synchrone) {
    for (const item of items) {
      try {
        await callback(item);
      } catch {
        // The caller reports its own failure; the next file still goes to it.
      }
    }
    return;
  }
  await Promise.all(
    items.map(async item => {
      try {
        await callback(item);
      } catch {
        // As above.
      }
    }),
  );
};
