import { safeBaseName } from '~/content/files/paths';

/**
 * The name an upload sends for a file of the device: its base name, without control characters or
 * double quotes, which would end the multipart part's quoted file name early.
 */
export function cleanUploadName(name: string | undefined | null): string {
  return safeBaseName(name?.replace(/"/g, '')) ?? 'file';
}
