import type { ImageURISource } from 'react-native';

import { urlSigner } from '~/core/oauth';

import { isBundledSource } from './bundledSource';
import type { ImageSource } from './formatSource';

const isUsableUri = (uri: unknown): uri is string => typeof uri === 'string' && uri.length > 0;

/** Whether a source can be signed: a resource, a non-empty text, or a record with a non-empty `uri`. */
export function canSignSource(source: unknown): source is number | string | ImageURISource {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return source.length > 0;
  if (source && typeof source === 'object' && !Array.isArray(source)) return isUsableUri((source as ImageURISource).uri);
  return false;
}

/**
 * The source to draw: made absolute and, for the platform, signed with the bearer header.
 * Without a signed-in user the signer cannot sign; the address is then drawn unsigned.
 */
export function signSource(source: ImageSource | null | undefined): number | ImageURISource | undefined {
  if (!canSignSource(source)) return undefined;
  if (typeof source === 'number') return source;
  if (isBundledSource(source)) return source as ImageURISource;
  try {
    return urlSigner.signURISource(source) as ImageURISource;
  } catch {
    const uri = typeof source === 'string' ? source : source.uri!;
    let absolute = uri;
    try {
      absolute = urlSigner.getAbsoluteUrl(uri) ?? uri;
    } catch {
      // No platform selected: keep the address as given.
    }
    return typeof source === 'string' ? { uri: absolute } : { ...source, uri: absolute };
  }
}
