import type { Platform } from '~/core/appConf';
import { DEPRECATED_getCurrentPlatform, DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';

/** Makes a platform of that URL current in tests; no URL leaves none current. */
export function setTestPlatformUrl(url: string | undefined, webviewIdentifier?: string): void {
  DEPRECATED_setCurrentPlatform((url ? { url, webviewIdentifier } : undefined) as Platform);
}

/**
 * A signed-in client of the current platform (set it first) holding this token: like the real one, it
 * signs only the platform's own origin, and an expired token (`expiresAt` past) is refreshed before use.
 * No token signs nobody in.
 */
export function setTestToken(token: string | undefined, { expiresAt }: { expiresAt?: Date } = {}): void {
  if (!token) {
    OAuth2RessourceOwnerPasswordClient.connection = null;
    return;
  }
  const platformUrl = DEPRECATED_getCurrentPlatform()?.url ?? 'https://platform.invalid';
  const client = new OAuth2RessourceOwnerPasswordClient(`${platformUrl}/auth/oauth2/token`, 'test-client', 'test-secret');
  client.token = { access_token: token, token_type: 'Bearer', refresh_token: 'test-refresh', expires_at: expiresAt };
  OAuth2RessourceOwnerPasswordClient.connection = client;
}
