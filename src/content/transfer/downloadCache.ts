import { normaliseServerPath, resolveUnder, safeSegment } from '~/content/files/paths';
import { getItemJson, removeItemJson, setItemJson } from '~/core/storage';
import { fileSystem } from '~/platform/fileSystem';
import { keyValueStore } from '~/platform/keyValueStore';

import type { TransferSession } from './transferTypes';

const CACHE_FOLDER = 'downloads';
const TRANSIT_FOLDER = 'downloads-in-transit';

/** The root of every cached download, in the document folder. */
export const downloadCacheRoot = () => resolveUnder(fileSystem.documentDirectory, CACHE_FOLDER);

/** Downloads are kept apart per platform and user, so that the next user of the device never reads them. */
export const sessionCacheFolder = (session: TransferSession | undefined) => {
  const platform = session?.platform?.name;
  const user = session?.user?.id;
  if (!platform || !user) throw new Error('[fileTransferService] no user session');
  return resolveUnder(downloadCacheRoot(), safeSegment(platform), safeSegment(user));
};

// Every document has a folder of its own under a fixed name, so "/doc/7" and "/doc/7/revision/2" are
// both kept. A server segment starting with "@" gets one more, so none ever reads as that name.
const DOCUMENT_FOLDER = '@doc';
const folderSegment = (segment: string) => (segment.startsWith('@') ? `@${segment}` : segment);

/** The folder that holds the one cached copy of a server file: the session's folder, its path, a fixed name. */
export const cacheFolderOf = (session: TransferSession | undefined, serverPath: string) =>
  resolveUnder(sessionCacheFolder(session), ...normaliseServerPath(serverPath).split('/').filter(Boolean).map(folderSegment), DOCUMENT_FOLDER);

const VALIDATORS_PREFIX = 'download-validators:';

/** What the platform said of a cached copy, to ask it later whether the copy is still current. */
export interface CopyValidators {
  etag?: string;
  lastModified?: string;
}

export const readValidators = (folder: string) => getItemJson<CopyValidators>(VALIDATORS_PREFIX + folder).catch(() => undefined);

export const writeValidators = (folder: string, validators: CopyValidators) =>
  validators.etag || validators.lastModified ? setItemJson(VALIDATORS_PREFIX + folder, validators) : removeItemJson(VALIDATORS_PREFIX + folder);

async function clearValidators(under: string) {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter(key => key.startsWith(VALIDATORS_PREFIX + under)));
}

let lastTransit = 0;

/** A fresh folder where a download is written until its answer proves good. */
export const newTransitFolder = async () => {
  lastTransit += 1;
  const folder = resolveUnder(fileSystem.temporaryDirectory, TRANSIT_FOLDER, `${Date.now()}-${lastTransit}`);
  await fileSystem.mkdir(folder);
  return folder;
};

/**
 * Removes cached downloads: those of one session when given, else every one (the logout's case),
 * with any download still in transit.
 */
export const clearDownloadCache = async (session?: TransferSession) => {
  const root = session ? sessionCacheFolder(session) : downloadCacheRoot();
  await fileSystem.unlink(root);
  await clearValidators(root).catch(() => undefined);
  if (!session) await fileSystem.unlink(resolveUnder(fileSystem.temporaryDirectory, TRANSIT_FOLDER));
};
