import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform, isSessionRefusal, OAuth2RessourceOwnerPasswordClient, type OAuthToken } from '~/core/oauth';
import { endRefusedSession } from '~/core/session/sessionEnd';

import { clearRequestsCache } from './requestsCache';

type Client = OAuth2RessourceOwnerPasswordClient;

// Without the app's handler (tests of core alone): the token and copies go, the login stack shows.
async function minimalSessionEnd(client: Client): Promise<void> {
  await client.eraseToken().catch(() => undefined);
  await clearRequestsCache().catch(() => undefined);
  const actions = getLoginStackToDisplay(DEPRECATED_getCurrentPlatform()?.name);
  resetNavigation(actions, actions.length - 1);
}

async function onRefreshFailure(client: Client, error: unknown): Promise<never> {
  // Only a refusal ends the session; a platform down, busy or answering badly leaves it as it is.
  if (isSessionRefusal(error)) await endRefusedSession(() => minimalSessionEnd(client));
  throw error;
}

// Requests that find the token expired together wait for one refresh.
const pendingRefreshes = new WeakMap<Client, Promise<void>>();

function refreshTokenOnce(client: Client): Promise<void> {
  let pending = pendingRefreshes.get(client);
  if (!pending) {
    pending = client
      .refreshToken()
      .then(
        () => undefined,
        error => onRefreshFailure(client, error),
      )
      .finally(() => pendingRefreshes.delete(client));
    pendingRefreshes.set(client, pending);
  }
  return pending;
}

function activeClient(): Client {
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  if (!client) throw new Error('no active oauth connection');
  return client;
}

/** The active client with a token that is not known to be expired (renewed first when it is). */
async function freshClient(): Promise<Client> {
  const client = activeClient();
  if (client.getIsTokenExpired()) await refreshTokenOnce(client);
  return client;
}

/**
 * The bearer header of a fresh token, for what does not go through `signedFetch` (downloads, uploads,
 * pictures, reports): an expired token is renewed first, never sent.
 */
export async function getFreshAuthHeader(): Promise<{ Authorization: string }> {
  if (!OAuth2RessourceOwnerPasswordClient.connection?.hasToken) throw new Error('[getFreshAuthHeader] no active token');
  const client = await freshClient();
  const authorization = client.signRequest('<dummy request>').headers.get('Authorization');
  if (!authorization) throw new Error('[getFreshAuthHeader] empty auth header');
  return { Authorization: authorization };
}

/**
 * Sends the request with the user's token (renewed first when expired); answers whatever status comes.
 * A 401 to a token thought valid renews it once (shared with other requests) and sends again once.
 */
export async function signedFetch(input: string | Request, options: RequestInit = {}): Promise<Response> {
  const client = await freshClient();
  const sentWith: OAuthToken | null = client.token;
  const response = await fetch(client.signRequest(input, options));
  // A request object whose body went with the first sending cannot be sent again.
  const retriable = typeof input === 'string' || !input.bodyUsed;
  if (response.status !== 401 || !retriable || !sentWith) return response;
  // Renewed meanwhile by another request: the new token is tried at once.
  if (client.token === sentWith) {
    try {
      await refreshTokenOnce(client);
    } catch {
      return response;
    }
  }
  if (!client.hasToken) return response;
  return fetch(client.signRequest(input, options));
}

export async function signedFetchJson<T = unknown>(input: string | Request, options: RequestInit = {}): Promise<T> {
  const response = await signedFetch(input, options);
  return response.json();
}

/** `signedFetchJson` of a path of the current platform. */
export function signedFetchJson2<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const platform = DEPRECATED_getCurrentPlatform();
  if (!platform) return Promise.reject(new Error('must specify a platform'));
  return signedFetchJson<T>(`${platform.url}${path}`, options);
}
