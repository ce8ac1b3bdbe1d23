import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { type UserSession, UserType } from '~/core/session/userSession';
import { openUrl } from '~/ui/openUrl';

import { readTarget } from './casAnswer';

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

/** Opens the Pronote page signed in (after the user's confirmation); with `returnOnly`, only gives its address. */
export async function redirectToConnector(
  session: UserSession | undefined,
  address: string,
  pageId?: string,
  returnOnly?: boolean,
): Promise<string | undefined> {
  const target = await readTarget(getRedirectUrl(session, address, pageId));
  if (returnOnly) return target;
  openUrl(target);
  return undefined;
}
