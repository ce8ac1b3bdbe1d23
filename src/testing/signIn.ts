/**
 * The one way a test signs in: a platform made current, the device online, a client holding a token
 * from a fake token endpoint and, when the test names a user, that user's session.
 */
import { Platform, type PlatformEntry } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { signInTestClient } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { computeUserSession } from '~/core/session/userSession';

import { goOnline } from './network';

type SessionParts = Parameters<typeof computeUserSession>;

export interface TestSignIn {
  /** The platform signed in to: a ready one, or the entry it is made from. */
  platform: Platform | PlatformEntry;
  /** The signed-in user's session (its sign-in part, then its user information); none: no session is made. */
  session?: { auth?: SessionParts[0]; user: SessionParts[1] };
  expiresIn?: number;
  /** Whether the token is kept in the keychain, as "remember me" does. */
  save?: boolean;
}

/** A platform entry with the fields a test does not care about filled in. */
export const testPlatformEntry = (name: string, url: string, fields: Partial<PlatformEntry> = {}): PlatformEntry => ({
  name,
  displayName: name.toUpperCase(),
  url,
  logo: 1,
  webTheme: name,
  oauth: ['id', 'secret'],
  ...fields,
});

export async function signIn({ platform, session, expiresIn, save }: TestSignIn) {
  const current = platform instanceof Platform ? platform : new Platform(platform);
  DEPRECATED_setCurrentPlatform(current);
  goOnline();
  const client = await signInTestClient(`${current.url}/auth/oauth2/token`, { expiresIn, save });
  if (session) computeUserSession(session.auth, session.user);
  return { platform: current, client };
}
