import dayjs from 'dayjs';

import { assertPermissions } from '~/content/files/permissions';
import { resolveUnder, safeBaseName, UnsafePathError } from '~/content/files/paths';
import { fileSystem } from '~/platform/fileSystem';

/** Splits at the last "."; a name without one (or starting with its only ".") has no extension. */
const splitName = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? { base: name.slice(0, dot), extension: name.slice(dot) } : { base: name, extension: '' };
};

/**
 * The name a copy takes in a folder: the file's own name when free, else the name stamped with the
 * local date and time before its extension, then a counter when even that one is taken.
 */
export const freeDownloadName = async (folder: string, filename: string, now: Date = new Date()) => {
  const name = safeBaseName(filename);
  if (!name) throw new UnsafePathError(`[mirrorToDownloadFolder] unusable file name: ${filename}`);
  const plain = resolveUnder(folder, name);
  if (!(await fileSystem.exists(plain))) return plain;
  const { base, extension } = splitName(name);
  const stamp = dayjs(now).format('YYYYMMDD-HHmmss');
  for (let counter = 0; ; counter += 1) {
    const candidate = resolveUnder(folder, `${base}-${stamp}${counter ? `-${counter}` : ''}${extension}`);
    if (!(await fileSystem.exists(candidate))) return candidate;
  }
};

/** Copies a file into the device's Download folder, never over an existing file; gives the copy's path. */
export const mirrorToDownloadFolder = async (file: { filename: string; filepath: string }) => {
  await assertPermissions('documents.write');
  const folder = fileSystem.downloadDirectory;
  if (!folder) throw new Error('[mirrorToDownloadFolder] this device has no Download folder');
  const target = await freeDownloadName(folder, file.filename);
  await fileSystem.cp(file.filepath, target);
  return target;
};
