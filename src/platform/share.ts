import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './share.types';

const fileUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

export * from './share.types';

export const shareSheet: ShareSheet = {
  async shareFile({ filepath, type, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('[share] sharing is not available on this device');
    await Sharing.shareAsync(fileUri(filepath), { mimeType: type, dialogTitle: title });
  },
};
