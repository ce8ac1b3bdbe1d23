import { objectUrlOf } from './fileSystem.web';
import type { FileViewer } from './fileViewer.types';

export * from './fileViewer.types';

/** The browser shows a downloaded file in a new tab. */
export const fileViewer: FileViewer = {
  async open({ uri }) {
    const path = uri.replace(/^file:\/\//, '');
    const address = objectUrlOf(path) ?? (/^(blob|data):/.test(uri) ? uri : undefined);
    if (!address) throw new Error(`[fileViewer] no such file: ${path}`);
    // With "noopener" the browser gives no handle back, so nothing more can be checked.
    window.open(address, '_blank', 'noopener');
  },
};
