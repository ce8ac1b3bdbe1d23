export type { IDistantFile } from './IDistantFile';
export { LocalFile, imagePickedToLocalFile, type LocalFileInfo, type LocalFilePickOptions, type PickedMediaType } from './LocalFile';
export { SyncedFile, SyncedFileWithId, type SyncedFileClass } from './SyncedFile';
export { assertPermissions, permissionsOfScope, type PermissionScope } from './permissions';
export { UnsafePathError, normaliseServerPath, resolveUnder, safeBaseName, safeSegment } from './paths';
