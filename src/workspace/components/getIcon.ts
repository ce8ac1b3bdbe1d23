/*
 * Chooses an icon name for an entry, going from the surest hint to the weakest: folder or not,
 * then the content type, then the ending of the name. The first rule that applies decides, and a
 * generic document icon is the fallback.
 */
import { Filter } from '../types';

const ROOT_ICONS: Record<string, string> = {
  [Filter.OWNER]: 'folder11',
  [Filter.SHARED]: 'shared_files',
  [Filter.PROTECTED]: 'added_files',
  [Filter.TRASH]: 'deleted_files',
};

// By name, in this order; `null` is a picture.
const ICONS_BY_ENDING: [string[], string | null][] = [
  [['.pdf'], 'pdf_files'],
  [['.doc', '.docx', '.dot', '.dotm', '.dotx', '.docm'], 'file-word'],
  [['.ppt', '.pptx', '.pps'], 'file-powerpoint'],
  [['.xls', '.xlsx', '.xlsm', '.xltm'], 'file-excel'],
  [['.svg'], 'file-document-outline'],
  [['.png', '.jpg', '.jpeg', '.bmp', '.tiff'], null],
  [['.avi', '.mp4', '.ogg'], 'file-video-outline'],
  [['.zip', '.7z', '.gz', '.tgz'], 'file-archive'],
];

const DOCUMENT_ICON = 'file-document-outline';

/** The icon of an entry, or undefined when it is shown as its picture. */
export function getIcon(id: string, isFolder: boolean, name?: string, contentType?: string): string | undefined {
  // Only the ids listed above have their own icon; other folders share the one of `Filter.OWNER`.
  if (isFolder) return ROOT_ICONS[id] ?? 'folder11';
  // A type that none of these tests knows, such as "application/zip", falls through to the name.
  if (contentType) {
    if (contentType.startsWith('audio')) return 'file-audio';
    if (contentType.startsWith('video')) return 'file-video-outline';
    if (contentType.startsWith('image')) return undefined;
    if (contentType.startsWith('application/pdf')) return 'pdf_files';
  }
  if (!name) return DOCUMENT_ICON;
  const lower = name.toLowerCase();
  const found = ICONS_BY_ENDING.find(([endings]) => endings.some(ending => lower.endsWith(ending)));
  if (!found) return DOCUMENT_ICON;
  // Turns the table's null into undefined, the sign for a picture: "Photo.JPG" without a content
  // type ends here. An unknown ending has to return earlier, or it would be taken for a picture
  // too.
  return found[1] ?? undefined;
}
