import { TestFaults } from '../routes/testFaults';
import { accountFromFixture } from './accounts';
import { TokenStore } from './tokens';
import { Account, Fixtures, StructureFixture } from './types';

export type TokenRequestKind = 'password' | 'saml2' | 'custom_token' | 'refresh_token' | 'queryparam' | 'other';

/** A request as the test suites read it back. */
export interface LoggedRequest {
  method: string;
  /** Path with its query. */
  path: string;
  /** The signed-in user whose token the platform accepted; none for a refused or unsigned request. */
  login: string | null;
  /** The status answered, once the answer has gone. */
  status: number | null;
  /** A write's Content-Type as sent (null without one); reads carry none. */
  contentType?: string | null;
}

export interface UsageReport {
  userId: string;
  module: string;
  at: string;
}

function emptyCounts(): Record<TokenRequestKind, number> {
  return { password: 0, saml2: 0, custom_token: 0, refresh_token: 0, queryparam: 0, other: 0 };
}

/** The in-memory data set: seeded from the fixtures, changed by the endpoints, reseeded by `reset`. */
export class DevPlatformState {
  accounts = new Map<string, Account>();
  pushTokens = new Map<string, string[]>();
  usageReports: UsageReport[] = [];
  tokenRequests = emptyCounts();
  /** Every request since the reset, but those of the test controls. */
  requests: LoggedRequest[] = [];
  /** Data of a feature's routes, which seed their own entry when first asked; a reset drops them all. */
  features = new Map<string, unknown>();
  readonly tokens: TokenStore;
  /** The fail switch of the test suites (test mode only). */
  readonly faults = new TestFaults();

  constructor(
    readonly fixtures: Fixtures,
    tokenTtl: number,
    private readonly now: () => number,
  ) {
    this.tokens = new TokenStore(tokenTtl, fixtures.platform.queryParamTokenTtl);
    this.reset();
  }

  reset(): void {
    const seededAt = new Date(this.now()).toISOString();
    // Fixtures are never changed: every account is a fresh copy.
    this.accounts = new Map(this.fixtures.accounts.map(f => [f.id, accountFromFixture(f, seededAt)]));
    this.pushTokens = new Map();
    this.usageReports = [];
    this.tokenRequests = emptyCounts();
    this.requests = [];
    this.features = new Map();
    this.tokens.clear();
    this.faults.clear();
  }

  /** The account whose login or login alias is the given name (logins are lower case). */
  findByLogin(name: string): Account | undefined {
    const wanted = name.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) {
      if (account.login === wanted || (account.loginAlias !== '' && account.loginAlias === wanted)) return account;
    }
    return undefined;
  }

  structure(id: string): StructureFixture | undefined {
    return this.fixtures.structures.find(s => s.id === id);
  }

  addPushToken(userId: string, token: string): void {
    const tokens = this.pushTokens.get(userId) ?? [];
    if (!tokens.includes(token)) tokens.push(token);
    this.pushTokens.set(userId, tokens);
  }

  removePushToken(userId: string, token: string): boolean {
    const tokens = this.pushTokens.get(userId) ?? [];
    const kept = tokens.filter(t => t !== token);
    this.pushTokens.set(userId, kept);
    return kept.length !== tokens.length;
  }
}
