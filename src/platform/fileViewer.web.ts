import mime from 'mime';

import { blobOf, OBJECT_URL_LIFETIME, saveInBrowser } from './fileSystem.web';
import type { FileViewer } from './fileViewer.types';

export * from './fileViewer.types';

// Types a browser shows without running anything of the file. A page of any other type would run in
// the app's own origin, where its script could read the stored tokens: those files are saved instead.
const PASSIVE_TYPES: Record<string, string> = {
  'application/pdf': 'application/pdf',
  'image/png': 'image/png',
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
  'image/bmp': 'image/bmp',
  'text/plain': 'text/plain;charset=utf-8',
};

const bareType = (type: string | undefined) => (type ?? '').split(';')[0].trim().toLowerCase();

/** The type a file may be shown as in a tab, or undefined when it must be saved. */
export function passiveTypeOf(path: string, declared?: string, stored?: string): string | undefined {
  const type = bareType(declared) || bareType(stored) || bareType(mime.getType(path) ?? undefined);
  return PASSIVE_TYPES[type];
}

const nameOf = (path: string) => decodeURIComponent(path.split('/').filter(Boolean).pop() ?? 'file');

async function readFile(uri: string, path: string): Promise<Blob | undefined> {
  const stored = blobOf(path);
  if (stored) return stored;
  if (/^(blob|data):/.test(uri)) return (await fetch(uri)).blob();
  return undefined;
}

/** The browser shows a downloaded PDF, picture or text in a new tab, and saves any other file. */
export const fileViewer: FileViewer = {
  async open({ uri, type }) {
    const path = uri.replace(/^file:\/\//, '');
    const blob = await readFile(uri, path);
    if (!blob) throw new Error(`[fileViewer] no such file: ${path}`);
    const passive = passiveTypeOf(path, type, blob.type);
    if (!passive) {
      saveInBrowser(nameOf(path), blob);
      return;
    }
    // Typed anew: the tab reads it as that type whatever the platform declared.
    const address = URL.createObjectURL(new Blob([blob], { type: passive }));
    // With "noopener" the browser gives no handle back, so nothing more can be checked.
    window.open(address, '_blank', 'noopener');
    const revoke = setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME);
    // Outside a browser (tests), the pending revocation never holds the process.
    (revoke as { unref?: () => void }).unref?.();
  },
};
