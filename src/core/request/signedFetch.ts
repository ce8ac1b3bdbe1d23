import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform, hasTokenExpired, isSessionRefusal, OAuth2RessourceOwnerPasswordClient, type OAuthToken } from '~/core/oauth';
import { endRefusedSession } from '~/core/session/sessionEnd';
import { assertSessionGoesOn, currentSessionGeneration } from '~/core/session/sessionGeneration';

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

async function renewIfExpired(client: Client): Promise<void> {
  if (client.getIsTokenExpired()) await refreshTokenOnce(client);
}

/** The active client with a token that is not known to be expired (renewed first when it is). */
async function freshClient(): Promise<Client> {
  const client = activeClient();
  await renewIfExpired(client);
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

/** The link token that opens the platform's pages in a browser, minted with a fresh access token. */
export async function getFreshQueryParamToken(): Promise<string | undefined> {
  const client = await freshClient();
  return client.getQueryParamToken();
}

/** What a request is signed with: the token, its renewal, and the signing. */
interface Signer {
  /** Renews the token first when it is known to be expired. */
  ensureFresh(): Promise<void>;
  token(): OAuthToken | null;
  refresh(): Promise<void>;
  sign(input: string | Request, options: RequestInit): Request;
}

// An expired token is renewed before the request goes; a 401 to a token thought valid renews it once
// (unless another request renewed it meanwhile) and sends again once.
async function sendSigned(signer: Signer, input: string | Request, options: RequestInit): Promise<Response> {
  await signer.ensureFresh();
  const sentWith = signer.token();
  const response = await fetch(signer.sign(input, options));
  // A request object whose body went with the first sending cannot be sent again.
  const retriable = typeof input === 'string' || !input.bodyUsed;
  if (response.status !== 401 || !retriable || !sentWith) return response;
  if (signer.token() === sentWith) {
    try {
      await signer.refresh();
    } catch {
      return response;
    }
  }
  if (!signer.token()?.access_token) return response;
  return fetch(signer.sign(input, options));
}

const activeSigner = (client: Client): Signer => ({
  ensureFresh: () => renewIfExpired(client),
  token: () => client.token,
  refresh: () => refreshTokenOnce(client),
  sign: (input, options) => client.signRequest(input, options),
});

/**
 * Sends the request with the user's token (renewed first when expired); answers whatever status comes.
 * A 401 to a token thought valid renews it once (shared with other requests) and sends again once. An
 * answer that comes back after the end of the session it was sent in fails instead.
 */
export async function signedFetch(input: string | Request, options: RequestInit = {}): Promise<Response> {
  const started = currentSessionGeneration();
  const response = await sendSigned(activeSigner(activeClient()), input, options);
  assertSessionGoesOn(started);
  return response;
}

/** A session's own tokens kept aside, to sign what must still go out once it has ended. */
export interface CapturedSession {
  /** `signedFetch` under the kept tokens: a renewed token stays here, never on the client nor the device. */
  fetch(input: string | Request, options?: RequestInit): Promise<Response>;
}

/** The tokens of the session under way, kept for requests that outlive it (a logout's push removal); none without a token. */
export function captureSession(): CapturedSession | undefined {
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  let token = client?.token ?? null;
  if (!client || !token?.access_token) return undefined;
  let renewal: Promise<void> | undefined;
  return {
    fetch: (input, options = {}) => {
      const refresh = () => {
        renewal ??= client
          .renewToken(token, options.signal ?? undefined)
          .then(renewed => {
            token = renewed;
          })
          .finally(() => {
            renewal = undefined;
          });
        return renewal;
      };
      const signer: Signer = {
        ensureFresh: async () => {
          if (token && hasTokenExpired(token)) await refresh();
        },
        token: () => token,
        refresh,
        sign: (target, init) => client.signRequestWith(token, target, init),
      };
      return sendSigned(signer, input, options);
    },
  };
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
