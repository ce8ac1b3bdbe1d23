/**
 * The one way a test signs in: a platform made current, the device online, a client holding a token
 * from a fake token endpoint (or the token the test gives) and, when the test names a user, that
 * user's session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform, type PlatformEntry } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { computeUserSession } from '~/core/session/userSession';

import { fakePlatform, jsonResponse, tokenAnswer, type FakePlatformOptions, type SentRequest } from './fakePlatform';
import { goOnline } from './network';

type SessionParts = Parameters<typeof computeUserSession>;

export interface TestSignIn<Sent = SentRequest> {
  /** The platform signed in to: a ready one, or the entry it is made from. */
  platform: Platform | PlatformEntry;
  /** The signed-in user's session (its sign-in part, then its user information); none: no session is made. */
  session?: { auth?: SessionParts[0]; user: SessionParts[1] };
  expiresIn?: number;
  /** A token the client holds already, without asking the token endpoint (fetch is left alone); past `expiresAt`, it is renewed before use. */
  token?: string;
  expiresAt?: Date;
  /** Whether the token is kept in the keychain, as "remember me" does. */
  save?: boolean;
  /** The app's storage is emptied first, as on a fresh install. */
  freshStorage?: boolean;
  /** Once signed in, the platform answers from these routes (see `fakePlatform`), */
  routes?: Parameters<typeof fakePlatform>[0];
  /** named and recorded so. */
  serve?: FakePlatformOptions<Sent>;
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

/** Makes a platform of that address current, without signing in; none leaves no platform current. */
export function selectTestPlatform(url: string | undefined, webviewIdentifier?: string): void {
  DEPRECATED_setCurrentPlatform((url ? { url, webviewIdentifier } : undefined) as Platform);
}

/** No client is signed in any more. */
export function signOut(): void {
  OAuth2RessourceOwnerPasswordClient.connection = null;
}

type SignedIn = { platform: Platform; client: OAuth2RessourceOwnerPasswordClient };

/** Signed in with a token held already and no routes, fetch is left alone; otherwise the platform's fake is returned too. */
export function signIn<Sent = SentRequest>(given: TestSignIn<Sent> & { token: string; routes?: undefined }): Promise<SignedIn>;
export function signIn<Sent = SentRequest>(given: TestSignIn<Sent>): Promise<SignedIn & ReturnType<typeof fakePlatform<Sent>>>;
export async function signIn<Sent = SentRequest>(given: TestSignIn<Sent>) {
  const { platform, session, expiresIn = 3600, save = false, freshStorage, token, expiresAt, routes, serve } = given;
  if (freshStorage) await AsyncStorage.clear();
  const current = platform instanceof Platform ? platform : new Platform(platform);
  DEPRECATED_setCurrentPlatform(current);
  goOnline();
  const client = new OAuth2RessourceOwnerPasswordClient(`${current.url}/auth/oauth2/token`, 'id', 'secret', []);
  let tokenEndpoint: ReturnType<typeof fakePlatform<Sent>> | undefined;
  if (token) {
    client.token = { access_token: token, token_type: 'Bearer', refresh_token: 'refresh-1', expires_at: expiresAt };
  } else {
    tokenEndpoint = fakePlatform<Sent>(() => jsonResponse(tokenAnswer({ expires_in: expiresIn })));
    await client.getNewTokenWithUserAndPassword('user', 'password', save);
  }
  OAuth2RessourceOwnerPasswordClient.connection = client;
  if (session) computeUserSession(session.auth, session.user);
  return { platform: current, client, ...(routes ? fakePlatform<Sent>(routes, serve) : tokenEndpoint) };
}
