import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';

type Client = OAuth2RessourceOwnerPasswordClient;

// The stored token and the user state stay: only the login stack is shown, and the caller hears why.
function onRefreshFailure(error: unknown): never {
  const actions = getLoginStackToDisplay(DEPRECATED_getCurrentPlatform()?.name);
  resetNavigation(actions, actions.length - 1);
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
        error => onRefreshFailure(error),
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
