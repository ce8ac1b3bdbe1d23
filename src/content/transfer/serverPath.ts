import { getPlatformUrl } from '~/content/media/platform';

/**
 * The server path of an address of the current platform: a path is kept; an absolute address is
 * parsed and must have the platform's origin (and lie under its base path). Anything else gives
 * undefined, since the bearer token may not follow it.
 */
export const serverPathOf = (address: string | undefined, options: { keepQuery?: boolean } = {}): string | undefined => {
  if (!address) return undefined;
  const keepQuery = options.keepQuery ?? true;
  if (address.startsWith('/') && !address.startsWith('//')) return keepQuery ? address : address.split('?')[0];
  const platformUrl = getPlatformUrl();
  if (!platformUrl) return undefined;
  let base: URL;
  let parsed: URL;
  try {
    base = new URL(platformUrl);
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.origin !== base.origin) return undefined;
  const prefix = base.pathname.replace(/\/+$/, '');
  let path = parsed.pathname;
  if (prefix) {
    if (!path.startsWith(prefix + '/')) return undefined;
    path = path.slice(prefix.length);
  }
  return keepQuery ? path + parsed.search : path;
};
