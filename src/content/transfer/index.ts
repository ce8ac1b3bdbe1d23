export { fileTransferService } from './fileTransferService';
export { cleanUploadName } from './uploadName';
export { mirrorToDownloadFolder, freeDownloadName } from './mirrorToDownloadFolder';
export { clearDownloadCache, cacheFolderOf, downloadCacheRoot, sessionCacheFolder } from './downloadCache';
export * from './progress';
export type * from './transferTypes';
