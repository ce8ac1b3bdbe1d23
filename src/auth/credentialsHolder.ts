/**
 * Passwords never go into the store or into route parameters: while a sign-in waits (an update
 * offer, a diverted screen) the typed credentials wait here, in memory, and the store and routes
 * carry only a reference (login and remember-me). The sign-in takes the password back from here.
 * Cleared when the sign-in succeeds, when new credentials are typed, and at the end of the session.
 */
import type { CredentialsRef } from './state/versionContext';

export type { CredentialsRef } from './state/versionContext';

/** The typed sign-in data; absent means a sign-in with the stored token. */
export interface LoginCredentials extends CredentialsRef {
  password: string;
}

/** What callers may hand to the sign-in: full credentials, or the reference of held ones. */
export type SignInCredentials = CredentialsRef & { password?: string };

let held: LoginCredentials | undefined;
let linkToken: string | undefined;

export const toCredentialsRef = (credentials: SignInCredentials): CredentialsRef => ({
  username: credentials.username,
  rememberMe: credentials.rememberMe,
});

export const credentialsHolder = {
  /** Keeps the credentials; answers the reference to put in the store or the route. */
  hold(credentials: LoginCredentials): CredentialsRef {
    held = { username: credentials.username, password: credentials.password, rememberMe: credentials.rememberMe };
    return toCredentialsRef(credentials);
  },

  /**
   * Full credentials for a sign-in: given ones when they hold a password, else the held ones of
   * the same login (the reference's remember-me wins); undefined when none are held.
   */
  resolve(credentials: SignInCredentials): LoginCredentials | undefined {
    if (typeof credentials.password === 'string') return credentials as LoginCredentials;
    if (!held || held.username !== credentials.username) return undefined;
    return { ...held, rememberMe: credentials.rememberMe };
  },

  hasCredentials: (): boolean => held !== undefined,

  clear(): void {
    held = undefined;
  },

  /** The query-parameter token minted for the browser when a pre-deleted account was refused. */
  holdBrowserLinkToken(token: string | undefined): void {
    linkToken = token;
  },

  getBrowserLinkToken: (): string | undefined => linkToken,

  clearBrowserLinkToken(): void {
    linkToken = undefined;
  },

  /** End of session: nothing of the signed-in user stays in memory. */
  clearAll(): void {
    held = undefined;
    linkToken = undefined;
  },
};

export default credentialsHolder;
