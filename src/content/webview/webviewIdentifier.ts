import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

export const UNKNOWN_WEBVIEW_IDENTIFIER = 'zav-unknown';

/** How the app names itself to embedded pages: the platform's, else the build's, else unknown. */
export function getWebviewIdentifier(): string {
  return DEPRECATED_getCurrentPlatform()?.webviewIdentifier || UNKNOWN_WEBVIEW_IDENTIFIER;
}
