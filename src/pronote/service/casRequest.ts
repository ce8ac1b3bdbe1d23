import { signedFetch } from '~/core/request';

/** The platform's CAS answer for the address, never followed: the ticketed target is for the browser alone. */
export const askCas = (url: string) => signedFetch(url, { method: 'GET', redirect: 'manual', credentials: 'omit', cache: 'no-store' });

// The target is read from the platform's own answer only: a redirect that was followed, or an opaque one,
// names no target (the ticketed address must not be fetched with the user's token, nor by anybody but the browser).
export function targetOf(response: Response): string | undefined {
  if (response.redirected || response.type === 'opaqueredirect' || response.status === 0) return undefined;
  return response.headers.get('location') ?? undefined;
}
