// Test helpers: a fetch stub that serves the account endpoints of one platform, and a store.
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installFakeFetch, jsonResponse, tokenAnswer } from '~/core/oauth/fakeTokenEndpoint.fixture';

import { userReducer } from '../state/userReducer';

export interface FakeAccount {
  id: string;
  login: string;
  password: string;
  type: string;
  activationCode?: string;
  deletePending?: boolean;
  requirements?: Record<string, boolean>;
  email?: string;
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
    pushTokens: new Map<string, Set<string>>(),
    /** Answers that replace the normal one, by "METHOD path" (path with its query). */
    overrides: new Map<string, () => Response | Promise<Response>>(),
    published: undefined as unknown,
    issued: 0,
  };

  const issue = (account: FakeAccount) => {
    state.issued += 1;
    const access = `access-${account.login}-${state.issued}`;
    state.tokens.set(access, account);
    return tokenAnswer({ access_token: access, refresh_token: `refresh-${account.login}` });
  };

  const userOf = (request: Request) => state.tokens.get((request.headers.get('Authorization') ?? '').replace(/^Bearer /, ''));

  const handle = async (request: Request): Promise<Response> => {
    if (state.offline) throw new TypeError('Network request failed');
    const address = new URL(request.url);
    if (`${address.protocol}//${address.host}` !== url) throw new TypeError(`unknown host ${address.host}`);
    const path = address.pathname;
    const override = state.overrides.get(`${request.method} ${path}${address.search}`) ?? state.overrides.get(`${request.method} ${path}`);
    if (override) return override();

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
        apps: [{ name: 'Cahier de texte', address: '/homeworks' }, { name: 'Actualites', address: '/actualites' }, { name: 'Blog' }],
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
    if (path === `/directory/user/${user.id}/children`) return jsonResponse([{ structureName: 'School', children: [{ id: 'c1', displayName: 'Kid' }] }]);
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

export function createTestStore() {
  return createStore(combineReducers({ user: userReducer }), applyMiddleware(thunk));
}

/** Lets every pending promise chain (and timer-free callback) run. */
export async function flushPromises(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) await new Promise(resolve => setImmediate(resolve));
}
