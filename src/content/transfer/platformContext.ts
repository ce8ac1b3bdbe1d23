import { DEPRECATED_getCurrentPlatform, urlSigner } from '~/core/oauth';

/** What transfers need of the current platform and of the active OAuth 2 client. */
export const platformContext = {
  /** The current platform's base URL, without trailing slash. */
  platformUrl(): string {
    const platform = DEPRECATED_getCurrentPlatform();
    if (!platform?.url) throw new Error('[fileTransferService] no current platform');
    return platform.url;
  },
  /** {Authorization: bearer value}; fails without an active client or token. */
  authHeader(): Record<string, string> {
    return { ...urlSigner.getAuthHeader() } as Record<string, string>;
  },
};
