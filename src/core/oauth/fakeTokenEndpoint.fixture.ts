// Test helpers: a fetch stub standing for the platform, JSON answers, and a signed-in client.
import { OAuth2RessourceOwnerPasswordClient } from './OAuth2RessourceOwnerPasswordClient';

export type FakeHandler = (request: Request) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function textResponse(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
}

/** Replaces the global fetch; every call is recorded as a Request (relative addresses fail, as on a device). */
export function installFakeFetch(handler: FakeHandler) {
  const requests: Request[] = [];
  const bodies: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    requests.push(request);
    bodies.push(await request.clone().text());
    return handler(request);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, bodies, fetchMock };
}

export const tokenAnswer = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'access-1',
  token_type: 'Bearer',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  scope: 'infra auth',
  ...overrides,
});

/**
 * A client signed in through a fake token endpoint and made the active one (`connection`). Tests
 * that use it mock '~/platform/secureStore' with its memory form.
 */
export async function signInTestClient(tokenUri: string, { expiresIn = 3600, save = false } = {}) {
  installFakeFetch(() => jsonResponse(tokenAnswer({ expires_in: expiresIn })));
  const client = new OAuth2RessourceOwnerPasswordClient(tokenUri, 'id', 'secret', []);
  await client.getNewTokenWithUserAndPassword('user', 'password', save);
  OAuth2RessourceOwnerPasswordClient.connection = client;
  return client;
}
