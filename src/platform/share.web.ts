import { blobOf } from './fileSystem.web';
import type { ShareSheet } from './share.types';

export * from './share.types';

export const shareSheet: ShareSheet = {
  async shareFile({ filepath, type, title }) {
    const blob = blobOf(filepath);
    const file = blob && new File([blob], filepath.slice(filepath.lastIndexOf('/') + 1), { type });
    if (!file || typeof navigator.share !== 'function' || !navigator.canShare?.({ files: [file] }))
      throw new Error('[share] this browser cannot share files');
    await navigator.share({ files: [file], title });
  },
};
