import customParseFormat from 'dayjs/plugin/customParseFormat';

import { I18n } from '~/localisation';
import { deviceLanguage } from '~/platform/deviceLanguage';
import { dayjs } from '~/ui/dates';

import { Filter, type IFile, type WorkspaceDocumentRecord } from './types';

dayjs.extend(customParseFormat);

// A point, not a colon, between minutes and seconds; the parse is not strict, so other separators pass too.
const MODIFIED_FORMAT = 'YYYY-MM-DD HH:mm.ss.SSS';

// The platform's usual shape, read without the date library: listings hold thousands of dates.
const MODIFIED_SHAPE = /^(\d{4})\D(\d{1,2})\D(\d{1,2})\D(\d{1,2})\D(\d{1,2})\D(\d{1,2})(?:\D(\d{1,3}))?$/;

/** Milliseconds since the epoch, in the device's time zone; NaN when no date can be read. */
export function parseModified(modified: string | undefined): number {
  if (!modified) return Number.NaN;
  const parts = MODIFIED_SHAPE.exec(modified);
  if (!parts) return dayjs(modified, MODIFIED_FORMAT).valueOf();
  const [year, month, day, hours, minutes, seconds, milliseconds = '0'] = parts.slice(1).map(part => part ?? '0');
  const date = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds, +milliseconds.padEnd(3, '0'));
  // A day or an hour out of range is no date, as the date library reads it.
  return date.getMonth() === +month - 1 && date.getDate() === +day ? date.getTime() : Number.NaN;
}

export const documentUrl = (id: string) => `/workspace/document/${encodeURIComponent(id)}`;

export function workspaceFileAdapter(record: WorkspaceDocumentRecord): IFile {
  const file: IFile = {
    id: record._id,
    name: record.name,
    isFolder: !record.metadata,
    date: parseModified(record.modified),
    owner: record.owner ?? '',
    ownerName: record.ownerName ?? '',
  };
  if (record.metadata) {
    file.contentType = record.metadata['content-type'];
    file.size = record.metadata.size;
    file.url = documentUrl(record._id);
  }
  return file;
}

export type RootFolderId = Filter.OWNER | Filter.PROTECTED | Filter.SHARED | Filter.TRASH;

export const ROOT_FOLDER_IDS: readonly RootFolderId[] = [Filter.OWNER, Filter.PROTECTED, Filter.SHARED, Filter.TRASH];

export const factoryRootFolder = (id: RootFolderId): IFile => ({
  id,
  date: 0,
  isFolder: true,
  name: I18n.get(id),
  owner: '',
  ownerName: '',
  parentId: Filter.ROOT,
});

// One collator per device locale: a listing of thousands of entries compares names thousands of times.
const collators = new Map<string, Intl.Collator>();
/** The device's own text comparison, whatever the app's language. */
export const deviceCollator = () => {
  const locale = deviceLanguage.getPreferredLanguages()[0]?.languageTag ?? '';
  let found = collators.get(locale);
  if (!found) {
    try {
      found = new Intl.Collator(locale || undefined);
    } catch {
      found = new Intl.Collator();
    }
    collators.set(locale, found);
  }
  return found;
};

export const compareNames = (a: string, b: string) => deviceCollator().compare(a, b);

const folderFirst = (a: IFile, b: IFile) => (a.isFolder === b.isFolder ? 0 : a.isFolder ? -1 : 1);

/** Folders first, then by name in the device's locale. */
export function compareFiles(a: IFile, b: IFile): number {
  return folderFirst(a, b) || compareNames(a.name, b.name);
}

/** Sorts a listing in place by `compareFiles`, with the device's collator taken once. */
export function sortFiles(files: IFile[]): IFile[] {
  const { compare } = deviceCollator();
  return files.sort((a, b) => folderFirst(a, b) || compare(a.name, b.name));
}
