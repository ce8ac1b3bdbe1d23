import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { signedFetch } from '~/core/request';
import { type UserSession, UserType } from '~/core/session/userSession';
import { openUrl } from '~/ui/openUrl';

/** The Pronote page name of each profile; a guest has none. */
export const PROFILE_WORDS: Record<string, string> = {
  TEACHER: 'professeur',
  STUDENT: 'eleve',
  RELATIVE: 'parent',
  PERSONNEL: 'direction',
};

export const profileWord = (type: UserType | string | undefined) => (type ? PROFILE_WORDS[type.toUpperCase()] : undefined);

/** The platform's CAS address that signs the user into the profile's mobile page of that Pronote. */
export function getRedirectUrl(session: UserSession | undefined, address: string, pageId?: string): string {
  const word = profileWord(session?.user.type);
  // "mobile.undefined.html" would lead nowhere: a profile without a page cannot be sent to Pronote.
  if (!word) throw new Error(`[pronote] no Pronote page for the profile ${String(session?.user.type)}`);
  let url = `${DEPRECATED_getCurrentPlatform()?.url ?? ''}/cas/oauth/login?service=${encodeURIComponent(address)}`;
  if (!address.endsWith('/')) url += '%2F';
  url += `mobile.${word}.html`;
  if (pageId) url += encodeURIComponent(`?page=${pageId}`);
  return url;
}

// The target is read from the platform's own answer only: a redirect that was followed, or an opaque one,
// names no target (the ticketed address must not be fetched with the user's token, nor by anybody but the browser).
async function readTarget(url: string): Promise<string | undefined> {
  const response = await signedFetch(url, { method: 'GET', redirect: 'manual', credentials: 'omit', cache: 'no-store' });
  if (response.redirected || response.type === 'opaqueredirect' || response.status === 0) return undefined;
  return response.headers.get('location') ?? undefined;
}

/** Opens the Pronote page signed in (after the user's confirmation); with `returnOnly`, only gives its address. */
export async function redirectToConnector(session: UserSession | undefined, address: string, pageId?: string, returnOnly?: boolean): Promise<string | undefined> {
  const target = await readTarget(getRedirectUrl(session, address, pageId));
  if (returnOnly) return target;
  openUrl(target);
  return undefined;
}
