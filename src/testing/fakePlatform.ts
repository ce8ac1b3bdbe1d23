/**
 * The one fake platform of the tests: it replaces fetch, answers each request from a table of routes
 * (or one handler for all of them) and records what was sent. Given accounts, it also serves the
 * account endpoints as the platform does: sign-in, renewal, user information, requirements, push tokens.
 */

/** A request as the platform received it. */
export interface PlatformRequest {
  request: Request;
  url: URL;
  method: string;
  /** The path with its query ("?" kept when the address ends with one). */
  path: string;
  pathname: string;
  body: string;
}

export type FakeHandler = (request: Request) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function textResponse(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
}

export const tokenAnswer = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'access-1',
  token_type: 'Bearer',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  scope: 'infra auth',
  ...overrides,
});

export interface FakeAccount {
  id: string;
  login: string;
  password: string;
  type: string;
  activationCode?: string;
  deletePending?: boolean;
  requirements?: Record<string, boolean>;
  email?: string;
  /** The applications of the user information; a homework diary, news and the blog when none is given. */
  apps?: { name: string; address?: string; casType?: string }[];
}

/** Routes that each answer with a Response: by "METHOD /path", with its query or without. */
export type FakeRoutes = Record<string, (request: Request) => Response | Promise<Response>>;

/** A value answered as JSON, a Response (given again at each call), or a function giving either, maybe later. */
export type RouteAnswer = ((request: Request, received: any) => unknown) | Response | object | string | number | boolean | null | undefined;

export type Routes = { [route: string]: RouteAnswer } | { [route: string]: unknown };

export interface FakePlatformOptions<Record> {
  /** The route names tried for a request, in order; by default "METHOD path?query", then "METHOD path". */
  routeKeys?: (received: PlatformRequest) => string[];
  /** Calls a function answer; by default with the request and what was received. */
  call?: (answer: (...args: any[]) => unknown, received: PlatformRequest) => unknown;
  /** What is recorded of a request, or undefined to record nothing of it; by default its method, path and read body. */
  record?: (received: PlatformRequest) => Record | undefined | Promise<Record | undefined>;
  /** The answer to a request no route names. */
  notFound?: () => Response;
  /** While true, a request fails as on a device without network. */
  offline?: () => boolean;
  /** The platform's origin: a request to another host fails. */
  url?: string;
  /** The accounts whose endpoints the platform serves, after the routes. */
  accounts?: FakeAccount[];
}

/** What a test reads of a request it sent by default: the path has no query, the body is read as the platform reads it. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * A sent body as the platform reads it: JSON as a value, a form or multipart body as its fields (files
 * by name), anything else as text; none as undefined.
 */
export async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  const copy = request.clone();
  // A multipart type without its boundary cannot be split into fields: its text is read instead.
  const form = /^multipart\/form-data/i.test(type)
    ? await request
        .clone()
        .formData()
        .catch(() => undefined)
    : undefined;
  if (form) {
    const fields: Record<string, unknown> = {};
    (form as unknown as { forEach(visit: (value: string | Blob, name: string) => void): void }).forEach((value, name) => {
      fields[name] = typeof value === 'string' ? value : { file: (value as File).name ?? 'blob', size: value.size, type: value.type };
    });
    return fields;
  }
  const text = await copy.text();
  if (!text) return undefined;
  if (/^application\/x-www-form-urlencoded/i.test(type)) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const defaultKeys = ({ method, path, pathname }: PlatformRequest) => [`${method} ${path}`, `${method} ${pathname}`];

const defaultRequirements = { forceChangePassword: false, needRevalidateEmail: false, needRevalidateTerms: false };

function accountState() {
  return {
    offline: false,
    tokens: new Map<string, FakeAccount>(),
    /** When each access token stops being accepted, as its answer's `expires_in` said. */
    expiries: new Map<string, number>(),
    pushTokens: new Map<string, Set<string>>(),
    /** Answers that replace the normal one, by "METHOD path" (path with its query); none lets the normal one through. */
    overrides: new Map<string, (request: Request) => Response | undefined | Promise<Response | undefined>>(),
    published: undefined as unknown,
    issued: 0,
  };
}

type AccountState = ReturnType<typeof accountState>;

async function accountAnswer(accounts: FakeAccount[], state: AccountState, request: Request, address: URL): Promise<Response | undefined> {
  const issue = (account: FakeAccount) => {
    state.issued += 1;
    const access = `access-${account.login}-${state.issued}`;
    const answer = tokenAnswer({ access_token: access, refresh_token: `refresh-${account.login}` });
    state.tokens.set(access, account);
    state.expiries.set(access, Date.now() + Number(answer.expires_in) * 1000);
    return answer;
  };
  const path = address.pathname;

  // Unsigned endpoints.
  if (path === '/auth/oauth2/token' && request.method === 'POST') {
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') === 'refresh_token') {
      const account = accounts.find(a => `refresh-${a.login}` === form.get('refresh_token'));
      return account ? jsonResponse(issue(account)) : jsonResponse({ error: 'invalid_grant' }, 400);
    }
    const account = accounts.find(a => a.login === form.get('username'));
    if (!account || account.password !== form.get('password')) {
      return jsonResponse({ error: 'access_denied', error_description: 'auth.error.authenticationFailed' }, 401);
    }
    return jsonResponse(issue(account));
  }
  if (path === '/auth/activation/match' && request.method === 'POST') {
    const body = await request.json();
    const account = accounts.find(a => a.login === body.login);
    return jsonResponse({ match: !!account?.activationCode && account.activationCode === body.password });
  }
  if (path === '/auth/context') return jsonResponse({ passwordRegex: '^.{8,}$', mandatory: { mail: true, phone: false } });
  if (path === '/assets/mobileapp.json') {
    return state.published === undefined ? new Response('not found', { status: 404 }) : jsonResponse(state.published);
  }

  // Like the platform: a token past its lifetime is refused (401), whatever the client thinks of it.
  const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  const user = Date.now() > (state.expiries.get(token) ?? Infinity) ? undefined : state.tokens.get(token);
  if (!user) return jsonResponse({ error: 'unauthorized' }, 401);
  if (path === '/auth/oauth2/userinfo') {
    return jsonResponse({
      userId: user.id,
      id: user.id,
      login: user.login,
      type: user.type,
      displayName: `Name ${user.login}`,
      structures: ['s1'],
      administrativeStructures: [{ id: 'adm1' }],
      apps: user.apps ?? [{ name: 'Cahier de texte', address: '/homeworks' }, { name: 'Actualites', address: '/actualites' }, { name: 'Blog' }],
      widgets: [{ name: 'birthday' }],
      deletePending: !!user.deletePending,
      birthDate: '2010-05-04',
    });
  }
  if (path === '/auth/user/requirements') return jsonResponse({ ...defaultRequirements, ...user.requirements });
  if (path === '/directory/user/mailstate') {
    return jsonResponse({ email: user.email ?? '', emailState: { state: 'unchecked', valid: '', ttl: 0, tries: 5 } });
  }
  if (path === `/directory/user/${user.id}`) {
    return jsonResponse({ id: user.id, login: user.login, lastLogin: '2024-01-02T03:04:05Z', modified: '2024-01-01T00:00:00Z' });
  }
  if (path === `/directory/user/${user.id}/children`)
    return jsonResponse([{ structureName: 'School', children: [{ id: 'c1', displayName: 'Kid' }] }]);
  if (path === '/userbook/api/person') return jsonResponse({ status: 'ok', result: [{ id: user.id, photo: '/userbook/avatar/x', schools: [] }] });
  if (path === '/timeline/pushNotif/fcmToken') {
    const pushToken = address.searchParams.get('fcmToken') ?? '';
    const set = state.pushTokens.get(user.id) ?? new Set<string>();
    state.pushTokens.set(user.id, set);
    if (request.method === 'PUT') set.add(pushToken);
    else if (request.method === 'DELETE') set.delete(pushToken);
    return new Response(null, { status: 204 });
  }
  if (path === '/auth/cgu/revalidate') return jsonResponse({});
  return undefined;
}

/**
 * Replaces the global fetch; every call is kept as a Request with its body (relative addresses fail,
 * as on a device). `state` holds the accounts' tokens, the pushed ones, the answers that replace the
 * normal ones and whether the device is offline.
 */
export function fakePlatform<Sent = SentRequest>(given: Routes | FakeHandler = {}, options: FakePlatformOptions<Sent> = {}) {
  const {
    routeKeys = defaultKeys,
    call = (answer, received) => answer(received.request, received),
    record = async ({ method, pathname, request }) => ({ method, path: pathname, body: await readBody(request) }) as Sent,
    notFound = () => jsonResponse({ error: 'not.found' }, 404),
    offline,
    url: origin,
    accounts,
  } = options;
  // A copy: a test changes the table it gets back, never the one it gave (which other tests may share).
  const routes = typeof given === 'function' ? given : { ...given };
  const state = accountState();
  const requests: Request[] = [];
  const bodies: string[] = [];
  const sent: Sent[] = [];

  const answer = async (request: Request, body: string): Promise<Response> => {
    const url = new URL(request.url);
    const path = url.pathname + (url.search || (request.url.endsWith('?') ? '?' : ''));
    const received: PlatformRequest = { request, url, method: request.method, path, pathname: url.pathname, body };
    const keep = async () => {
      const kept = await record(received);
      if (kept !== undefined) sent.push(kept);
    };
    // One handler answers everything, as it wants; it records only what the test asks for.
    if (typeof routes === 'function') {
      if (options.record) await keep();
      return routes(request);
    }
    if (state.offline || offline?.()) throw new TypeError('Network request failed');
    if (origin !== undefined && `${url.protocol}//${url.host}` !== origin) throw new TypeError(`unknown host ${url.host}`);
    await keep();
    const override =
      state.overrides.get(`${request.method} ${url.pathname}${url.search}`) ?? state.overrides.get(`${request.method} ${url.pathname}`);
    const replaced = override ? await override(request) : undefined;
    if (replaced) return replaced;
    const key = routeKeys(received).find(name => Object.prototype.hasOwnProperty.call(routes, name) && routes[name] !== undefined);
    if (key === undefined) return (accounts && (await accountAnswer(accounts, state, request, url))) || notFound();
    const chosen = routes[key];
    if (chosen instanceof Response) return chosen.clone();
    const value = await (typeof chosen === 'function' ? call(chosen as (...args: any[]) => unknown, received) : chosen);
    return value instanceof Response ? value : jsonResponse(value);
  };

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    requests.push(request);
    const body = await request.clone().text();
    bodies.push(body);
    return answer(request, body);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const calls = () => requests.map(r => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  // The table served, for a test that changes an answer on the way.
  return { requests, bodies, fetchMock, sent, state, calls, routes: routes as { [route: string]: RouteAnswer } };
}
