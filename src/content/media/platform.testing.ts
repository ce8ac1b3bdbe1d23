import type { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';

/** Makes a platform of that URL current in tests; no URL leaves none current. */
export function setTestPlatformUrl(url: string | undefined, webviewIdentifier?: string): void {
  DEPRECATED_setCurrentPlatform((url ? { url, webviewIdentifier } : undefined) as Platform);
}
