import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export * from './clipboard.types';

// expo-clipboard also serves the browser build, through the page's clipboard.
export const clipboard: ClipboardService = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
