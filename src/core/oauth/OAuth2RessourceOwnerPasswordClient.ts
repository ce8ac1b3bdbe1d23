import { createJsonStorage } from '~/core/storage';
import { secureStore } from '~/platform/secureStore';

import { AuthError, OAuthErrorType, createAuthError } from './AuthError';
import { hasSameOrigin, resolveRequestTarget } from './requestTarget';
import { sanitizeScope } from './scopes';

/** The token endpoint's answer as received, plus its expiry date. */
export interface OAuthToken {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  /** None when the platform gave no lifetime: the token is used until the platform answers 401. */
  expires_at?: Date;
  [field: string]: unknown;
}

/** A short-lived token that lets the browser open platform pages signed in; `expires_at` as JSON text. */
export interface QueryParamToken {
  access_token?: string;
  expires_in: number;
  expires_at: string;
  [field: string]: unknown;
}

type FormFields = Record<string, string>;

export interface TokenRequestOptions {
  body?: FormFields;
  query?: FormFields;
  headers?: Record<string, string>;
  method?: string;
  signal?: AbortSignal;
}

// The lifetime is the answer's own: an answer without one gives a token without expiry.
function withExpiry(token: Record<string, unknown>, answer: Record<string, unknown> = token): OAuthToken {
  const { expires_in: _previous, ...rest } = token;
  return {
    ...rest,
    ...(answer.expires_in !== undefined ? { expires_in: answer.expires_in } : {}),
    expires_at: OAuth2RessourceOwnerPasswordClient.getExpirationDate(answer.expires_in),
  } as OAuthToken;
}

// A stored token saved without expiry holds null (JSON of undefined drops the field): it has none.
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether now is past the token's expiry; a token given without lifetime never expires here. */
export function hasTokenExpired(token: OAuthToken): boolean {
  const expiry = token.expires_at;
  return expiry ? Date.now() > expiry.getTime() : false;
}

export class OAuthClientInfo {
  constructor(
    public clientId: string,
    public clientSecret: string,
    public scope?: readonly string[] | string,
  ) {}

  get scopeString(): string {
    return sanitizeScope(this.scope);
  }
}

const TOKEN_STORAGE_KEY = 'token';

// Both tokens are secrets: they live in the secure store, in the same JSON form as ever.
const secureJson = createJsonStorage(secureStore);

const formEncode = (fields: FormFields) => new URLSearchParams(fields).toString();
const formEncodeValue = (value: string) => new URLSearchParams({ v: value }).toString().slice(2);

function withType<E>(error: E, type: OAuthErrorType): E {
  if (error !== null && typeof error === 'object') {
    (error as { type?: OAuthErrorType }).type = type;
    return error;
  }
  return Object.assign(new Error(String(error)), { type }) as E;
}

function prefixName(error: unknown): unknown {
  if (error instanceof Error) error.name = `[oAuth] getToken failed: ${error.name}`;
  return error;
}

export class OAuth2RessourceOwnerPasswordClient {
  static DEFAULT_HEADERS: Readonly<Record<string, string>> = {
    Accept: 'application/json, application/x-www-form-urlencoded',
    'Content-Type': 'application/x-www-form-urlencoded',
  };

  /** The active client, made by the platform selection. */
  static connection: OAuth2RessourceOwnerPasswordClient | null = null;

  static QUERY_PARAM_TOKEN_EXPIRATION_DELTA = 60;

  static QUERY_PARAM_TOKEN_ASYNC_STORAGE_KEY = 'auth.queryParamToken';

  token: OAuthToken | null = null;

  clientInfo: OAuthClientInfo;

  accessTokenUri: string;

  uniqueSessionIdentifier?: string;

  // Whether the current token is on the device: a refresh keeps it there, or keeps it off.
  private tokenIsStored = false;

  private generation = 0;

  constructor(accessTokenUri: string, clientId: string, clientSecret: string, scope?: readonly string[] | string) {
    this.clientInfo = new OAuthClientInfo(clientId, clientSecret, scope);
    this.accessTokenUri = accessTokenUri;
  }

  createAuthError = createAuthError;

  async parseResponseJSON(response: Response): Promise<Record<string, unknown>> {
    try {
      return await response.json();
    } catch {
      const error = new AuthError(OAuthErrorType.UNKNOWN_RESPONSE, 'EAUTH: invalid Json oauth response');
      error.description = 'Body is not JSON data.';
      throw error;
    }
  }

  createAuthHeader(clientId?: string, clientSecret?: string): string {
    // RFC 6749 2.3.1: each part form-encoded, joined by ":", in Base64.
    return `Basic ${btoa(`${formEncodeValue(clientId ?? '')}:${formEncodeValue(clientSecret ?? '')}`)}`;
  }

  /**
   * A new request for the same target with the request's own headers, the options' headers and the
   * bearer authorization. The token goes only to this client's platform (scheme, host and port).
   */
  signRequest(input: string | Request, options: RequestInit = {}): Request {
    return this.signRequestWith(this.token, input, options);
  }

  /** `signRequest` with another token of this client's platform (one kept aside by a session that ended). */
  signRequestWith(token: OAuthToken | null, input: string | Request, options: RequestInit = {}): Request {
    if (!token?.access_token) throw new Error('EAUTH: Unable to sign request without active access token.');
    if (String(token.token_type).toLowerCase() !== 'bearer') {
      throw new Error(`EAUTH: Only Bearer token type supported. Given ${token.token_type}`);
    }
    const platformOrigin = this.platformOrigin();
    let target: string | Request = input;
    let resolved: URL | undefined;
    if (typeof input === 'string') {
      resolved = resolveRequestTarget(input, platformOrigin);
      // The address checked is the address sent, as parsed: other parsers read "\\" or "@" otherwise.
      // A path is a path of the platform, never of whatever page the app runs in.
      if (resolved) target = resolved.href;
    } else {
      resolved = resolveRequestTarget(input.url, platformOrigin);
    }
    const headers = new Headers(typeof input === 'string' ? undefined : input.headers);
    new Headers(options.headers).forEach((value, name) => headers.set(name, value));
    if (hasSameOrigin(resolved, platformOrigin)) headers.set('Authorization', `Bearer ${token.access_token}`);
    return new Request(target, { ...options, headers });
  }

  async request(url: string, options: TokenRequestOptions = {}): Promise<Record<string, unknown>> {
    const body = options.body ? formEncode(options.body) : '';
    const query = options.query ? formEncode(options.query) : '';
    const address = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    let response: Response;
    try {
      response = await fetch(address, {
        method: options.method ?? 'GET',
        headers: options.headers,
        ...(body ? { body } : {}),
        ...(options.signal ? { signal: options.signal } : {}),
      });
    } catch (e) {
      throw withType(e, OAuthErrorType.NETWORK_ERROR);
    }
    if (response.status < 200 || response.status > 299) {
      let error: unknown;
      try {
        error = this.createAuthError(await this.parseResponseJSON(response));
      } catch (e) {
        error = e;
      }
      // The status tells a refusal from a platform that is down or busy.
      if (error !== null && typeof error === 'object') (error as { status?: number }).status = response.status;
      throw error;
    }
    let data: Record<string, unknown>;
    try {
      data = await this.parseResponseJSON(response);
    } catch (e) {
      throw withType(e, OAuthErrorType.PARSE_ERROR);
    }
    if (!data || !data.error) return data;
    throw this.createAuthError(data);
  }

  private tokenRequest(fields: FormFields, signal?: AbortSignal): Promise<Record<string, unknown>> {
    return this.request(this.accessTokenUri, {
      method: 'POST',
      headers: {
        ...OAuth2RessourceOwnerPasswordClient.DEFAULT_HEADERS,
        Authorization: this.createAuthHeader(this.clientInfo.clientId, this.clientInfo.clientSecret),
      },
      body: fields,
      signal,
    });
  }

  private checkClientInfo(): void {
    if (!this.clientInfo) {
      throw this.createAuthError(OAuthErrorType.NOT_INITIALIZED, 'no client info provided', '');
    }
  }

  private checkAccessToken(data: Record<string, unknown>): void {
    if (!data || !Object.prototype.hasOwnProperty.call(data, 'access_token')) {
      throw this.createAuthError(OAuthErrorType.BAD_RESPONSE, 'no access_token returned', '', { data });
    }
  }

  async getNewToken(grantType: string, fields: FormFields, saveToken = true): Promise<OAuthToken> {
    this.checkClientInfo();
    try {
      const data = await this.tokenRequest({
        ...fields,
        client_id: this.clientInfo.clientId ?? '',
        client_secret: this.clientInfo.clientSecret ?? '',
        grant_type: grantType,
        scope: this.clientInfo.scopeString,
      });
      this.checkAccessToken(data);
      this.token = withExpiry(data);
      this.generation += 1;
      this.tokenIsStored = false;
      if (saveToken) await this.saveToken();
      await this.deleteQueryParamToken();
      this.generateUniqueSesionIdentifier();
      return this.token;
    } catch (e) {
      throw prefixName(e);
    }
  }

  getNewTokenWithCustomToken(customToken: string, saveToken = true): Promise<OAuthToken> {
    return this.getNewToken('custom_token', { custom_token: customToken }, saveToken);
  }

  getNewTokenWithSAML(saml: string, saveToken = true): Promise<OAuthToken> {
    return this.getNewToken('saml2', { assertion: saml }, saveToken);
  }

  getNewTokenWithUserAndPassword(username: string, password: string, saveToken = true): Promise<OAuthToken> {
    return this.getNewToken('password', { username, password }, saveToken);
  }

  async loadToken(): Promise<OAuthToken | undefined> {
    const text = await secureStore.getItem(TOKEN_STORAGE_KEY);
    if (!text) return undefined;
    const stored = JSON.parse(text);
    if (!stored) throw new Error('[oAuth] loadToken: Unable to parse stored token');
    this.token = { ...stored, expires_at: readDate(stored.expires_at) };
    this.generation += 1;
    this.tokenIsStored = true;
    this.generateUniqueSesionIdentifier();
    return this.token!;
  }

  async saveToken(): Promise<void> {
    await secureStore.setItem(TOKEN_STORAGE_KEY, JSON.stringify(this.token));
    this.tokenIsStored = true;
  }

  /**
   * The given token renewed by the refresh grant, without keeping it: neither this client's token nor
   * the device copy changes (a session that ended renews its own token so, whatever session follows).
   */
  async renewToken(current: OAuthToken | null, signal?: AbortSignal): Promise<OAuthToken> {
    this.checkClientInfo();
    if (!current || !current.refresh_token) throw new Error('[oAuth] refreshToken: No refresh token provided.');
    const data = await this.tokenRequest(
      {
        client_id: this.clientInfo.clientId ?? '',
        client_secret: this.clientInfo.clientSecret ?? '',
        grant_type: 'refresh_token',
        refresh_token: current.refresh_token,
        scope: this.clientInfo.scopeString,
      },
      signal,
    );
    this.checkAccessToken(data);
    return withExpiry({ ...current, ...data }, data);
  }

  async refreshToken(): Promise<OAuthToken> {
    const current = this.token;
    const generation = this.generation;
    const refreshed = await this.renewToken(current);
    // A logout or another grant while the refresh ran: its answer belongs to a session that is over.
    if (this.generation !== generation || this.token !== current) {
      throw Object.assign(new Error('[oAuth] refreshToken: the session changed during the refresh'), { type: 'superseded' });
    }
    this.token = refreshed;
    // A user who did not ask to be remembered stays forgotten after a refresh.
    if (this.tokenIsStored) await this.saveToken();
    this.generateUniqueSesionIdentifier();
    return refreshed;
  }

  get hasToken(): boolean {
    return !!this.token?.access_token;
  }

  getIsTokenExpired(): boolean {
    if (!this.hasToken) throw new Error('[isExpired]: No token');
    return hasTokenExpired(this.token!);
  }

  getTokenExpiresIn(): number {
    if (!this.hasToken) throw new Error('[expiresIn]: No token');
    const expiry = this.token!.expires_at;
    return expiry ? expiry.getTime() - Date.now() : Infinity;
  }

  /** Counts the grants, restores and erasures: a refresh started in one session is dropped in another. */
  get sessionGeneration(): number {
    return this.generation;
  }

  async eraseToken(): Promise<void> {
    // Forgotten in memory first: nothing may sign with it while the device copies go.
    this.token = null;
    this.generation += 1;
    this.tokenIsStored = false;
    await secureStore.removeItem(TOKEN_STORAGE_KEY);
    await this.deleteQueryParamToken();
  }

  /** Removes the device copy of the token only; the session goes on in memory. */
  async eraseStoredToken(): Promise<void> {
    await secureStore.removeItem(TOKEN_STORAGE_KEY);
    this.tokenIsStored = false;
  }

  getUniqueSessionIdentifier(): string {
    return this.uniqueSessionIdentifier ?? this.generateUniqueSesionIdentifier();
  }

  generateUniqueSesionIdentifier(): string {
    this.uniqueSessionIdentifier = Math.random().toString(36).substring(7);
    return this.uniqueSessionIdentifier;
  }

  async getQueryParamToken(): Promise<string | undefined> {
    const key = OAuth2RessourceOwnerPasswordClient.QUERY_PARAM_TOKEN_ASYNC_STORAGE_KEY;
    try {
      const limit = Date.now() + OAuth2RessourceOwnerPasswordClient.QUERY_PARAM_TOKEN_EXPIRATION_DELTA * 1000;
      let record = await secureJson.getItemJson<QueryParamToken>(key);
      if (!record || !record.expires_at || new Date(record.expires_at).getTime() < limit) {
        const authorization = this.signRequest('<dummy request>').headers.get('Authorization');
        const data = await this.request(`${this.accessTokenUri}?type=queryparam`, {
          headers: authorization ? { Authorization: authorization } : {},
        });
        const expiresAt = OAuth2RessourceOwnerPasswordClient.getExpirationDate(data.expires_in);
        const renewed = { ...data, expires_at: expiresAt?.toJSON() } as QueryParamToken;
        await secureJson.setItemJson(key, renewed);
        record = renewed;
      }
      return record.access_token;
    } catch (e) {
      throw new Error(`getQueryParamToken failed: ${String(e)}`);
    }
  }

  async deleteQueryParamToken(): Promise<void> {
    await secureJson.removeItemJson(OAuth2RessourceOwnerPasswordClient.QUERY_PARAM_TOKEN_ASYNC_STORAGE_KEY);
  }

  /** None for a lifetime that is not a number of seconds. */
  static getExpirationDate(seconds: unknown): Date | undefined {
    const lifetime = typeof seconds === 'string' && seconds.trim() ? Number(seconds) : seconds;
    if (typeof lifetime !== 'number' || !Number.isFinite(lifetime)) return undefined;
    return new Date(Date.now() + lifetime * 1000);
  }

  private platformOrigin(): string {
    try {
      const url = new URL(this.accessTokenUri);
      return `${url.protocol}//${url.host}`;
    } catch {
      return this.accessTokenUri;
    }
  }
}
