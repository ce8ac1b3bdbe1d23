/**
 * Maps exact MIME types to icon names. Unlisted types get the document icon, and the own-property
 * check keeps a type such as 'constructor' from finding an inherited member.
 */
const FILE_ICONS: Record<string, string> = {
  'image/png': 'picture',
  'image/jpeg': 'picture',
  'image/gif': 'picture',
  'audio/mpeg': 'file-audio',
  'audio/ogg': 'file-audio',
  'video/mpeg': 'file-video-outline',
  'video/ogg': 'file-video-outline',
  'application/pdf': 'pdf_files',
};

/** The icon-font glyph of a MIME type, compared exactly. */
export const getFileIcon = (type?: string): string =>
  type && Object.prototype.hasOwnProperty.call(FILE_ICONS, type) ? FILE_ICONS[type] : 'file-document-outline';
