import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { AuthError, DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient, OAuthErrorType } from '~/core/oauth';

import { clearRequestsCache } from './requestsCache';

type Client = OAuth2RessourceOwnerPasswordClient;

// The platform did not refuse anything when it could not be reached or answered no OAuth answer.
function isRefusedByPlatform(error: unknown): boolean {
  const type = (error as { type?: unknown } | null)?.type;
  if (type === OAuthErrorType.NETWORK_ERROR || type === OAuthErrorType.PARSE_ERROR) return false;
  if (error instanceof AuthError && error.message === 'EAUTH: invalid Json oauth response') return false;
  return true;
}

async function onRefreshFailure(client: Client, error: unknown): Promise<never> {
  if (isRefusedByPlatform(error)) {
    // The session is over: nothing of it may stay behind the login screen.
    await client.eraseToken().catch(() => undefined);
    await clearRequestsCache().catch(() => undefined);
    const actions = getLoginStackToDisplay(DEPRECATED_getCurrentPlatform()?.name);
    resetNavigation(actions, actions.length - 1);
  }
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

/** Sends the request with the user's token (renewed first when expired); answers whatever status comes. */
export async function signedFetch(input: string | Request, options: RequestInit = {}): Promise<Response> {
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  if (!client) throw new Error('no active oauth connection');
  if (client.getIsTokenExpired()) await refreshTokenOnce(client);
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
