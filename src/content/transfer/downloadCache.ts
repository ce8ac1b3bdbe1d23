import { normaliseServerPath, resolveUnder, safeSegment } from '~/content/files/paths';
import { fileSystem } from '~/platform/fileSystem';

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

/** The folder that holds the one cached copy of a server file: the session's folder followed by its path. */
export const cacheFolderOf = (session: TransferSession | undefined, serverPath: string) =>
  resolveUnder(sessionCacheFolder(session), ...normaliseServerPath(serverPath).split('/').filter(Boolean));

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
  await fileSystem.unlink(session ? sessionCacheFolder(session) : downloadCacheRoot());
  if (!session) await fileSystem.unlink(resolveUnder(fileSystem.temporaryDirectory, TRANSIT_FOLDER));
};
