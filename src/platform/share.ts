/*
 * Opens the device's share sheet for a local file, and rejects when sharing is unavailable.
 */
import * as Sharing from 'expo-sharing';

import { toFileUri } from './fileUri';
import type { ShareSheet } from './share.types';

export * from './share.types';

export const shareSheet: ShareSheet = {
  // The device's share sheet takes any file.
  canShareFile: () => true,
  async shareFile({ filepath, type, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('[share] sharing is not available on this device');
    // The request's path has no protocol, while the library takes a file URI.
    await Sharing.shareAsync(toFileUri(filepath), { mimeType: type, dialogTitle: title });
  },
};
