// Test helpers standing for a platform: a stateful one that serves the account endpoints of its
// accounts, and a signed-in one whose answers each test scripts; with the stores they run against.
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Platform } from '~/core/appConf';
import { installFakeFetch, jsonResponse, tokenAnswer } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { fakePlatform } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';
import { notifiersReducer } from '~/ui/notifier/notifierState';

import { userReducer } from '../state/userReducer';

export { jsonResponse, textResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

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

export interface FakePlatformOptions {
  url: string;
  accounts: FakeAccount[];
}

const defaultRequirements = { forceChangePassword: false, needRevalidateEmail: false, needRevalidateTerms: false };

export function createFakePlatform({ url, accounts }: FakePlatformOptions) {
  const state = {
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

  const issue = (account: FakeAccount) => {
    state.issued += 1;
    const access = `access-${account.login}-${state.issued}`;
    const answer = tokenAnswer({ access_token: access, refresh_token: `refresh-${account.login}` });
    state.tokens.set(access, account);
    state.expiries.set(access, Date.now() + Number(answer.expires_in) * 1000);
    return answer;
  };

  // Like the platform: a token past its lifetime is refused (401), whatever the client thinks of it.
  const userOf = (request: Request) => {
    const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
    return Date.now() > (state.expiries.get(token) ?? Infinity) ? undefined : state.tokens.get(token);
  };

  const handle = async (request: Request): Promise<Response> => {
    if (state.offline) throw new TypeError('Network request failed');
    const address = new URL(request.url);
    if (`${address.protocol}//${address.host}` !== url) throw new TypeError(`unknown host ${address.host}`);
    const path = address.pathname;
    const override = state.overrides.get(`${request.method} ${path}${address.search}`) ?? state.overrides.get(`${request.method} ${path}`);
    const replaced = override ? await override(request) : undefined;
    if (replaced) return replaced;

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

    const user = userOf(request);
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
      const token = address.searchParams.get('fcmToken') ?? '';
      const set = state.pushTokens.get(user.id) ?? new Set<string>();
      state.pushTokens.set(user.id, set);
      if (request.method === 'PUT') set.add(token);
      else if (request.method === 'DELETE') set.delete(token);
      return new Response(null, { status: 204 });
    }
    if (path === '/auth/cgu/revalidate') return jsonResponse({});
    return jsonResponse({ error: 'not.found' }, 404);
  };

  const fake = installFakeFetch(handle);
  const calls = () => fake.requests.map(r => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  return { ...fake, state, calls };
}

export const TEST_PLATFORM_URL = 'https://p.example';

export const testPlatform = new Platform({
  name: 'p',
  displayName: 'Test platform',
  url: TEST_PLATFORM_URL,
  logo: 'logo-falaise',
  logoType: 'NamedSvg',
  webTheme: 'p',
  oauth: ['id', 'secret'],
});

/**
 * A sent body as the platform reads it: JSON as a value, a form or multipart body as its fields (files
 * by name), anything else as text; none as undefined.
 */
export async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  const copy = request.clone();
  if (/^multipart\/form-data/i.test(type)) {
    const fields: Record<string, unknown> = {};
    const form = (await copy.formData()) as unknown as { forEach(visit: (value: string | Blob, name: string) => void): void };
    form.forEach((value, name) => {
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

/** Answers by "METHOD /path"; a route missing from the table answers 404. */
export type FakeRoutes = Record<string, (request: Request) => Response | Promise<Response>>;

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Signs in to `testPlatform` with a fake token endpoint, then answers every request from `routes`.
 * Tests that use it mock '~/platform/secureStore', '~/platform/network' and '~/platform/push' with
 * their memory forms.
 */
export async function signInFakePlatform(routes: FakeRoutes = {}) {
  await signIn({ platform: testPlatform });

  return fakePlatform<SentRequest>(routes, {
    routeKeys: ({ method, pathname }) => [`${method} ${pathname}`],
    call: (route, { request }) => route(request),
    record: async ({ method, pathname, request }) => ({ method, path: pathname, body: await readBody(request) }),
    notFound: () => jsonResponse({ error: 'not found' }, 404),
  });
}

/** The slices that the account screens and their page frame read. */
export const screenReducers = { connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer, user: userReducer };

export function createTestStore() {
  return createStore(combineReducers({ user: userReducer }), applyMiddleware(thunk));
}

/** Lets every pending promise chain (and timer-free callback) run. */
export async function flushPromises(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) await new Promise(resolve => setImmediate(resolve));
}
