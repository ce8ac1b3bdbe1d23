/*
 * Shares files through the Web Share API, with one support check used both before offering a share
 * and before performing it.
 */
import { blobOf } from './fileSystem.web';
import type { ShareSheet } from './share.types';

export * from './share.types';

const canShareFiles = (files: File[]) => typeof navigator.share === 'function' && !!navigator.canShare?.({ files });

// Most desktop browsers share links only, and some phones' browsers only some types of file.
export const shareSheet: ShareSheet = {
  canShareFile: ({ filename, type }) => {
    try {
      // Only name and type are known at this point, so an empty file carries them into the check.
      return canShareFiles([new File([], filename, { type: type ?? '' })]);
    } catch {
      return false;
    }
  },
  async shareFile({ filepath, type, title }) {
    const blob = blobOf(filepath);
    // The name is what follows the last slash; without one, `lastIndexOf` gives -1 and the whole
    // path is kept.
    const file = blob && new File([blob], filepath.slice(filepath.lastIndexOf('/') + 1), { type });
    if (!file || !canShareFiles([file])) throw new Error('[share] this browser cannot share files');
    await navigator.share({ files: [file], title });
  },
};
