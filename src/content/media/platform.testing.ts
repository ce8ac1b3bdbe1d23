import type { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';

/** Makes a platform of that URL current in tests; no URL leaves none current. */
export function setTestPlatformUrl(url: string | undefined, webviewIdentifier?: string): void {
  DEPRECATED_setCurrentPlatform((url ? { url, webviewIdentifier } : undefined) as Platform);
}

/** A signed-in client whose requests carry "Bearer " and the token; no token signs nobody in. */
export function setTestToken(token: string | undefined): void {
  OAuth2RessourceOwnerPasswordClient.connection = token
    ? ({
        signRequest: (request: string | Request) =>
          new Request(typeof request === 'string' ? 'https://signed.invalid/' : request.url, {
            headers: { Authorization: `Bearer ${token}` },
          }),
      } as unknown as OAuth2RessourceOwnerPasswordClient)
    : null;
}
