import { resolveHtmlAddress } from '~/content/media/address';
import { urlSigner } from '~/core/oauth';
import type { MediaPlayerSource } from '~/platform/player';

/**
 * The source the device player fetches: absolute, with the bearer authorization only when its
 * origin is exactly the platform's. Without a signed-in user, or for an address the URL parser
 * refuses, there is nothing to sign.
 */
export function signMediaSource(source: { uri?: string } | undefined): MediaPlayerSource | undefined {
  if (!source?.uri) return undefined;
  let uri: string | undefined;
  try {
    uri = resolveHtmlAddress(source.uri);
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  try {
    const signed = urlSigner.signURISource({ uri }) as MediaPlayerSource;
    return { uri: signed.uri ?? uri, headers: signed.headers };
  } catch {
    return { uri };
  }
}
