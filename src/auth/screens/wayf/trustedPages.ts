import { getUrlOrigin } from '~/ui/openUrl';

// Scheme and authority, then the path up to the query or the fragment.
const PATH_OF_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*([^?#]*)/;
// Paths that a server may read as another place than they show.
const AMBIGUOUS_PATH = /\\|%2e|%2f|%5c|(^|\/)\.\.?(\/|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface TrustedPagesConfig {
  /** The platform's base address. */
  pfUrl: string;
  /** The federated sign-in page of the platform. */
  wayfUrl: string;
}

/** Pages whose origin is `origin` and whose path begins with `path`. */
export interface TrustedPageRule {
  origin: string;
  path: string;
}

// The platform's own sign-in pages lie under this path of its base address.
export const PLATFORM_SIGN_IN_PATH = '/auth/';

function originOf(url: string): string | undefined {
  const origin = getUrlOrigin(url);
  if (!origin) return undefined;
  const port = origin.port && origin.port !== DEFAULT_PORTS[origin.scheme] ? `:${origin.port}` : '';
  return `${origin.scheme}://${origin.host}${port}`;
}

function pathOf(url: string): string | undefined {
  const match = PATH_OF_URL.exec(url);
  if (!match) return undefined;
  const path = match[1] || '/';
  return AMBIGUOUS_PATH.test(path) ? undefined : path;
}

const directoryOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1) || '/';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * The pages whose markup the app may read: the sign-in pages of the platform, and the pages
 * beside the platform's federated sign-in page on that page's own origin.
 */
export function getTrustedPageRules({ pfUrl, wayfUrl }: TrustedPagesConfig): TrustedPageRule[] {
  const rules: TrustedPageRule[] = [];
  const pfOrigin = pfUrl ? originOf(pfUrl) : undefined;
  const pfPath = pfUrl ? pathOf(pfUrl) : undefined;
  if (pfOrigin && pfPath !== undefined) rules.push({ origin: pfOrigin, path: withoutTrailingSlash(pfPath) + PLATFORM_SIGN_IN_PATH });
  const wayfOrigin = wayfUrl ? originOf(wayfUrl) : undefined;
  const wayfPath = wayfUrl ? pathOf(wayfUrl) : undefined;
  if (wayfOrigin && wayfPath !== undefined) rules.push({ origin: wayfOrigin, path: directoryOf(wayfPath) });
  return rules;
}

/** Whether the page at this address is one whose markup the app may read. */
export function isTrustedSignInPage(pageUrl: string | undefined, config: TrustedPagesConfig): boolean {
  if (!pageUrl) return false;
  const origin = originOf(pageUrl);
  const path = pathOf(pageUrl);
  if (!origin || path === undefined) return false;
  return getTrustedPageRules(config).some(rule => rule.origin === origin && path.startsWith(rule.path));
}
