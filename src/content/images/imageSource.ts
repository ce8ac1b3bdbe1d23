import type { ImageURISource } from 'react-native';

import { resolveHtmlAddress } from '~/content/media/address';
import type { ImageSource } from '~/ui/image';

/**
 * The source a tile draws: a record's address made absolute on the platform, in the URL parser's
 * normal form; other sources as they are. None when the address cannot be used.
 */
export function tileSource(src: ImageSource | undefined): ImageSource | undefined {
  if (src === undefined || src === null) return undefined;
  if (typeof src !== 'object' || Array.isArray(src)) return src;
  const record = src as ImageURISource;
  if (record.uri === undefined) return src;
  try {
    const uri = resolveHtmlAddress(record.uri);
    return uri ? { ...record, uri } : undefined;
  } catch {
    return undefined;
  }
}
