export { fileTransferService } from './fileTransferService';
export { mirrorToDownloadFolder, freeDownloadName } from './mirrorToDownloadFolder';
export { clearDownloadCache, cacheFolderOf, downloadCacheRoot, sessionCacheFolder } from './downloadCache';
export * from './progress';
export type * from './transferTypes';
