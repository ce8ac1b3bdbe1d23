import * as ExpoFileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { toFileUri } from './fileUri';
import type { FileViewer } from './fileViewer.types';

export * from './fileViewer.types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileViewer: FileViewer = {
  async open({ uri, type, showOpenWithDialog }) {
    if (Platform.OS === 'android') {
      // Other applications read the file through a content address that this app grants them.
      const IntentLauncher = await import('expo-intent-launcher');
      const data = uri.startsWith('content://') ? uri : await ExpoFileSystem.getContentUriAsync(toFileUri(uri));
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        type: type || '*/*',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    // iOS offers its viewers and "open in" applications through the share sheet.
    await Sharing.shareAsync(toFileUri(uri), { mimeType: type, UTI: showOpenWithDialog ? undefined : type });
  },
};
