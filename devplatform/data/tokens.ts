import { randomBytes } from 'node:crypto';

type TokenKind = 'access' | 'queryparam';

interface IssuedToken {
  userId: string;
  kind: TokenKind;
  expiresAt: number;
}

interface RefreshGrant {
  userId: string;
  revoked: boolean;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  scope?: string;
}

// Accepts a token a little after its end: the app dates its copy on receipt, slightly later
// than the issue here, and would otherwise meet a 401 just before it refreshes.
const CLOCK_LEEWAY_MS = 2000;

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Access, refresh and query-parameter tokens. Refresh tokens are not renewed by a refresh. */
export class TokenStore {
  private issued = new Map<string, IssuedToken>();
  private refreshGrants = new Map<string, RefreshGrant>();

  constructor(
    private readonly accessTtl: number,
    private readonly queryParamTtl: number,
  ) {}

  clear(): void {
    this.issued.clear();
    this.refreshGrants.clear();
  }

  grant(userId: string, scope: string, now: number): TokenAnswer {
    const refresh = newToken();
    this.refreshGrants.set(refresh, { userId, revoked: false });
    return { ...this.access(userId, now), refresh_token: refresh, scope };
  }

  /** A new access token for a live refresh token, or null when it is unknown or revoked. */
  refresh(refreshToken: string, scope: string, isUserValid: (userId: string) => boolean, now: number): TokenAnswer | null {
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant || grant.revoked || !isUserValid(grant.userId)) return null;
    return { ...this.access(grant.userId, now), scope };
  }

  queryParam(userId: string, now: number): TokenAnswer {
    const token = newToken();
    this.issued.set(token, { userId, kind: 'queryparam', expiresAt: now + this.queryParamTtl * 1000 });
    return { access_token: token, token_type: 'Bearer', expires_in: this.queryParamTtl };
  }

  /** The user of a live bearer (access) token. */
  userOfAccessToken(token: string, now: number): string | null {
    const issued = this.issued.get(token);
    if (!issued || issued.kind !== 'access' || now > issued.expiresAt + CLOCK_LEEWAY_MS) return null;
    return issued.userId;
  }

  /** The user of a live query-parameter token (a signed link of the app). */
  userOfQueryParamToken(token: string, now: number): string | null {
    const issued = this.issued.get(token);
    if (!issued || issued.kind !== 'queryparam' || now > issued.expiresAt + CLOCK_LEEWAY_MS) return null;
    return issued.userId;
  }

  /** Ends the access tokens of one user (or of all) at once; with `revokeRefresh`, their refresh tokens too. */
  expire(userId: string | null, revokeRefresh: boolean): { accessTokens: number; refreshTokens: number } {
    let accessTokens = 0;
    let refreshTokens = 0;
    for (const issued of this.issued.values()) {
      if (userId !== null && issued.userId !== userId) continue;
      if (issued.expiresAt > 0) accessTokens += 1;
      issued.expiresAt = 0;
    }
    if (revokeRefresh) {
      for (const grant of this.refreshGrants.values()) {
        if (userId !== null && grant.userId !== userId) continue;
        if (!grant.revoked) refreshTokens += 1;
        grant.revoked = true;
      }
    }
    return { accessTokens, refreshTokens };
  }

  private access(userId: string, now: number): TokenAnswer {
    const token = newToken();
    this.issued.set(token, { userId, kind: 'access', expiresAt: now + this.accessTtl * 1000 });
    return { access_token: token, token_type: 'Bearer', expires_in: this.accessTtl };
  }
}
