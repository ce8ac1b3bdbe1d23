import { getPlatformUrl } from './platform';

export const NO_PLATFORM_ERROR = 'must specify a platform';

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
const NETWORK_PATH = /^[/\\]{2}/;
// The URL parser drops these anywhere in an address; test the scheme on what it will see.
const IGNORED_BY_URL_PARSER = /[\t\n\r]/g;

// The URL parser on device is slow (tens of microseconds per address) and HTML holds many
// addresses. An address already in the parser's normal form resolves to itself: these patterns
// recognise that form (no character the parser would encode, no dot segment, no host or port
// to normalise) so that only the other addresses need the parser. Tests check both ways agree.
const PCT = '%[0-9A-Fa-f]{2}';
const PATH_CHARS = `(?:[A-Za-z0-9\\-._~!$&'()*+,;=:@/]|${PCT})*`;
const QUERY_CHARS = `(?:[A-Za-z0-9\\-._~!$&()*+,;=:@/?]|${PCT})*`;
const FRAGMENT_CHARS = `(?:[A-Za-z0-9\\-._~!$&'()*+,;=:@/?#]|${PCT})*`;
const TAIL = `(?:\\?${QUERY_CHARS})?(?:#${FRAGMENT_CHARS})?`;
const NORMAL_RELATIVE = new RegExp(`^${PATH_CHARS}${TAIL}$`);
const LABEL = '(?!xn--)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const LAST_LABEL = '(?!xn--)[a-z](?:[a-z0-9-]*[a-z0-9])?';
const NORMAL_ABSOLUTE = new RegExp(`^https?://(?:${LABEL}\\.)*${LAST_LABEL}/${PATH_CHARS}${TAIL}$`);
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?:[/?#]|$)/i;
const ENCODED_DOT = /%2e/i;

// The address up to its query or fragment.
function pathOf(address: string): string {
  const query = address.indexOf('?');
  const fragment = address.indexOf('#');
  const end = query < 0 ? fragment : fragment < 0 ? query : Math.min(query, fragment);
  return end < 0 ? address : address.slice(0, end);
}
const isNormalRelative = (address: string) => {
  const path = pathOf(address);
  return NORMAL_RELATIVE.test(address) && !DOT_SEGMENT.test(path) && !ENCODED_DOT.test(path);
};
const isNormalAbsolute = (address: string) => {
  if (!NORMAL_ABSOLUTE.test(address)) return false;
  const path = pathOf(address.slice(address.indexOf('/', address.indexOf('//') + 2)));
  return !DOT_SEGMENT.test(path) && !ENCODED_DOT.test(path);
};

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

// HTML repeats its addresses (a link per word of a list, the same picture in every reply of a
// thread): the parser's answers for the addresses it had to parse are kept, a bounded few.
const PARSED_LIMIT = 512;
const parsedHrefs = new Map<string, string | undefined>();
function parseHref(address: string, base?: string): string | undefined {
  const key = base === undefined ? address : `${base}\u0000${address}`;
  if (parsedHrefs.has(key)) return parsedHrefs.get(key);
  const href = parse(address, base)?.href;
  if (parsedHrefs.size >= PARSED_LIMIT) parsedHrefs.clear();
  parsedHrefs.set(key, href);
  return href;
}

// The platform URL changes only with the chosen platform: parse it once.
let knownPlatform: { url: string; base?: string; origin?: string; protocol?: string } | undefined;
function platformParts(platformUrl: string) {
  if (knownPlatform?.url !== platformUrl) {
    // The base keeps the platform URL's own path: relative paths go after it.
    const base = parse(platformUrl.endsWith('/') ? platformUrl : `${platformUrl}/`);
    knownPlatform = { url: platformUrl, base: base?.href, origin: base?.origin, protocol: base?.protocol };
  }
  return knownPlatform;
}

/**
 * Resolves an address taken from server HTML as the URL parser does:
 * - an address with a scheme stays on its own host;
 * - "//host/path" takes the platform's scheme (https without platform);
 * - any other address is a path of the platform, put after the platform URL with one "/".
 * Empty or unparseable addresses give no value. A relative address while no platform is current
 * fails with "must specify a platform".
 */
export function resolveHtmlAddress(address: string | undefined | null, platformUrl = getPlatformUrl()): string | undefined {
  if (typeof address !== 'string') return undefined;
  const clean = address.replace(IGNORED_BY_URL_PARSER, '').trim();
  if (!clean) return undefined;
  if (SCHEME.test(clean)) return isNormalAbsolute(clean) ? clean : parseHref(clean);
  if (NETWORK_PATH.test(clean)) {
    const scheme = (platformUrl && platformParts(platformUrl).protocol) || 'https:';
    const absolute = `${scheme}//${clean.replace(NETWORK_PATH, '')}`;
    return isNormalAbsolute(absolute) ? absolute : parseHref(absolute);
  }
  if (!platformUrl) throw new Error(NO_PLATFORM_ERROR);
  const { base } = platformParts(platformUrl);
  if (!base) return undefined;
  // "./" keeps a first segment holding ":" a path instead of a scheme.
  const path = clean.replace(/^[/\\]+/, '');
  return isNormalRelative(path) ? base + path : parseHref(`./${path}`, base);
}

/** Scheme, host and port of the platform, as the URL parser writes them; none without a usable platform URL. */
export function platformOrigin(platformUrl = getPlatformUrl()): string | undefined {
  if (!platformUrl) return undefined;
  const { origin } = platformParts(platformUrl);
  return origin && origin !== 'null' ? origin : undefined;
}

/** True when the address is absolute and its origin is exactly the platform's. */
export function isPlatformAddress(address: string | undefined, platformUrl = getPlatformUrl()): boolean {
  const origin = platformOrigin(platformUrl);
  if (!address || !origin) return false;
  if (address.startsWith(`${origin}/`)) return true;
  return parse(address)?.origin === origin;
}

/** Drops everything from the first "?" on. */
export function withoutQuery(address: string): string {
  const index = address.indexOf('?');
  return index === -1 ? address : address.slice(0, index);
}
