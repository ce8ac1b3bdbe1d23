/*
 * Drives the whole sign-in against a fake platform and checks what it leaves in the store, on the
 * device, in the navigation and in the tracker. Credentials passed to login() make a typed
 * sign-in; without them the action falls back on the stored token. The blocks follow that split,
 * because a failure is treated differently in the two cases: a typed sign-in that fails drops its
 * own token, while a stored token goes only when the platform refuses it. Connection, credentials
 * holder, user service and push messaging are shared objects, so beforeEach puts them back before
 * it selects the platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import Connection from '~/core/connection';
import { getLoginStackToDisplay, navigate, navigateAction, resetNavigation } from '~/core/navigation/helpers';
import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { jsonResponse, fakePlatform, type FakeAccount } from '~/testing/fakePlatform';
import { declareSignInReads, takeSignInRead } from '~/core/request';
import { endSessionGeneration } from '~/core/session/sessionGeneration';
import { onSessionStart } from '~/core/session/sessionStart';
import { getUserSession } from '~/core/session/userSession';
import Trackers from '~/core/trackers';
import { pushMessaging } from '~/platform/push';
import type { ScriptedPushMessaging } from '~/platform/push.memory';
import { secureStore } from '~/platform/secureStore';
import { letItSnowAction } from '~/ui/xmas';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';
import { flushPromises } from '~/testing/flushPromises';

import { credentialsHolder } from '../credentialsHolder';
import userService from '../services/userService';
import { actionTypeLoggedInPartial, actionTypeLoginCancel } from '../state/actionTypes';
import { loginAction, redirectAfterChangePassword, refreshToken } from './loginAction';
import { selectPlatform } from './platformAction';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));
jest.mock('~/ui/xmas', () => ({ letItSnowAction: jest.fn(() => ({ type: 'letItSnow' })) }));
// The stack helpers stay real, so the expected stacks below are computed by the same code the
// action uses; the two functions that would need a mounted navigator are replaced.
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));

const PLATFORM = 'prod-talvane';
const URL_ = 'https://talvane.example';
const push = pushMessaging as ScriptedPushMessaging;

const account = (login: string, extra: Partial<FakeAccount> = {}): FakeAccount => ({
  id: `id-${login}`,
  login,
  password: 'secret',
  type: 'Student',
  ...extra,
});

/**
 * One account for each outcome. Several carry more than one obstacle to show which comes first:
 * gone is pre-deleted and must also change its password, pwd has all three requirements, mail has
 * two. The password of newbie differs from the default, so signing in with the activation code is
 * refused at first.
 */
const accounts = [
  account('ana'),
  account('rel', { type: 'Relative' }),
  account('newbie', { password: 'other', activationCode: 'CODE42' }),
  account('gone', { deletePending: true, requirements: { forceChangePassword: true } }),
  account('pwd', { requirements: { forceChangePassword: true, needRevalidateEmail: true, needRevalidateTerms: true } }),
  account('mail', { requirements: { needRevalidateEmail: true, needRevalidateTerms: true }, email: 'mail@example.org' }),
  account('terms', { requirements: { needRevalidateTerms: true } }),
];

let platform: ReturnType<typeof fakePlatform>;
let store: ReturnType<typeof createTestStore>;
const creds = (username: string, password = 'secret', rememberMe = false) => ({ username, password, rememberMe });
/**
 * Reads the store anew at each call, since some tests replace the store halfway through.
 */
const auth = () => store.getState().user.auth;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (secureStore as unknown as { clear(): void }).clear();
  push.reset();
  credentialsHolder.clearAll();
  // The user service is one object for the whole run, so a token registered by an earlier test
  // would otherwise still count as the last one.
  userService.lastRegisteredToken = '';
  // The offline test sets this to false, and nothing but this line sets it back.
  Connection.isOnline = true;
  platform = fakePlatform({}, { url: URL_, accounts });
  store = createTestStore();
  // Comes after the fake platform and the new store, because the sign-in needs a selected platform
  // and its client.
  await store.dispatch(selectPlatform(PLATFORM) as any);
  jest.spyOn(Trackers, 'trackEvent');
  jest.spyOn(Trackers, 'trackDebugEvent');
  jest.spyOn(Trackers, 'setCustomDimension');
});

/**
 * The flush lets work that the action started without waiting for it settle before the assertions
 * run.
 */
const login = async (credentials?: ReturnType<typeof creds>, redirectOnError = false) => {
  await store.dispatch(loginAction(redirectOnError, credentials) as any);
  await flushPromises();
};

describe('loginAction with typed credentials', () => {
  it('signs in: user state, aliases, push registration, platform remembered, main tabs, tracking', async () => {
    await login(creds('ana'));
    const { user } = store.getState();
    expect(user.auth).toMatchObject({ loggedIn: true, loggingIn: false, synced: true, login: 'ana', userId: 'id-ana', error: '' });
    expect(user.auth.apps).toEqual(['Cahier de texte', 'Actualites', 'Blog', 'Homeworks', 'News']);
    // The aliases are added to the list of names alone: apps holds five entries, with Homeworks
    // and News, while appsInfo keeps the three the platform sent.
    expect(user.auth.appsInfo.map(app => app.name)).toEqual(['Cahier de texte', 'Actualites', 'Blog']);
    expect(user.info).toMatchObject({ id: 'id-ana', photo: '/userbook/avatar/x', childrenStructure: undefined, forceRefreshKey: 0 });
    expect(user.info.birthDate?.year()).toBe(2010);
    expect(getUserSession()?.user).toMatchObject({ login: 'ana', id: 'id-ana', type: 'Student' });
    expect(platform.state.pushTokens.get('id-ana')).toEqual(new Set(['fixed-device-push-token']));
    expect(await AsyncStorage.getItem('currentPlatform')).toBe(PLATFORM);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(letItSnowAction).toHaveBeenCalled();
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Auth', 'LOGIN');
    expect(Trackers.setCustomDimension).toHaveBeenCalledWith(2, 'School', 'adm1');
    expect(Trackers.setCustomDimension).toHaveBeenCalledWith(3, 'Project', 'talvane.example');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    const userinfoCall = platform.requests.find(r => r.url.endsWith('/auth/oauth2/userinfo'))!;
    expect(userinfoCall.headers.get('Accept')).toBe('application/json;version=2.0');
  });

  it.each([
    ['ana', 'secret', ['session of id-ana, tabs not shown']],
    ['ana', 'wrong', []],
    ['pwd', 'secret', []],
  ])('%s with %s: the session-start loads go out once the session is set, before the tabs', async (username, password, calls) => {
    // Session state lives outside the store and survives a new one, so an earlier session is ended
    // here to make this sign-in a true start.
    endSessionGeneration(); // the session of an earlier test
    const seen: string[] = [];
    // The text is built when the listener is called, so it records whether the session user was
    // set and whether Main had been opened at that moment. A refused or diverted sign-in must
    // leave the list empty.
    const remove = onSessionStart(() => {
      const tabs = (navigate as jest.Mock).mock.calls.some(([route]) => route === 'Main');
      seen.push(`session of ${getUserSession()?.user.id}, tabs ${tabs ? 'shown' : 'not shown'}`);
    });
    await login(creds(username, password));
    // The listener is registered globally and would otherwise also run in the tests that follow.
    remove();
    expect(seen).toEqual(calls);
  });

  // The third column says whether the early read is sent, the fourth whether its answer is kept.
  // The account pwd shows the difference: it gets a token, so the read goes out, but it is
  // diverted and no session starts, so the answer is discarded.
  it.each([
    ['ana', 'secret', true, true],
    ['ana', 'wrong', false, false],
    ['pwd', 'secret', true, false],
  ])(
    '%s with %s: the early reads go out after the token, before the user information, kept only for a session',
    async (username, password, asked, kept) => {
      declareSignInReads(['/timeline/early']);
      await login(creds(username, password));
      const paths = platform.calls().map(call => call.split('?')[0]);
      const at = (path: string) => paths.indexOf(path);
      // indexOf gives -1 for a path that was never requested, hence the comparison with 0.
      expect(at('GET /timeline/early') >= 0).toBe(asked);
      if (asked) {
        expect(at('GET /timeline/early')).toBeGreaterThan(at('POST /auth/oauth2/token'));
        expect(at('GET /timeline/early')).toBeLessThan(at('GET /auth/oauth2/userinfo'));
      }
      expect(takeSignInRead('/timeline/early') !== undefined).toBe(kept);
    },
  );

  // Without remember-me the token stays in memory only and the device entry is null, although the
  // sign-in succeeds either way.
  it.each([
    [false, null],
    [true, expect.stringContaining('access-ana')],
  ])('remember-me %s decides whether the token is written to the device', async (rememberMe, stored) => {
    await login(creds('ana', 'secret', rememberMe));
    await flushPromises();
    expect(await secureStore.getItem('token')).toEqual(stored);
  });

  it('fetches the children of a relative only', async () => {
    await login(creds('rel'));
    expect(store.getState().user.info.childrenStructure).toEqual([{ structureName: 'School', children: [{ id: 'c1', displayName: 'Kid' }] }]);
  });

  it('records bad credentials, tracks them, erases the token and resets the stack when asked', async () => {
    await login(creds('ana', 'wrong'), true);
    expect(auth()).toMatchObject({ error: 'bad_credentials', loggedIn: false, loggingIn: false, platformId: PLATFORM });
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Auth', 'LOGIN ERROR', 'bad_credentials');
    const stack = getLoginStackToDisplay(PLATFORM);
    // The second argument is the index of the route shown, so the last entry of the stack is the
    // visible page.
    expect(resetNavigation).toHaveBeenCalledWith(stack, stack.length - 1);
    expect(navigate).not.toHaveBeenCalledWith('Main');
  });

  // The platform first refuses CODE42 as a password, then the same text is tried as an activation
  // code. On a match the sign-in is cancelled rather than failed, which is why the error is empty
  // and loggingIn is false.
  it('opens the activation page when the password is an activation code', async () => {
    await login(creds('newbie', 'CODE42', true));
    const { auth: authState, activation } = store.getState().user;
    expect(authState.error).toBe('');
    expect(authState.loggingIn).toBe(false);
    expect(activation).toMatchObject({ isActivating: true, userinfo: { activationCode: 'CODE42', login: 'newbie' } });
    expect(navigate).toHaveBeenCalledWith('LoginActivation', { rememberMe: true });
    expect(platform.calls()).toContain('POST /auth/activation/match');
    expect(actionTypeLoginCancel).toBe('USER_LOGIN_CANCEL');
  });

  // When the probe itself breaks, the first refusal stands and the user sees the ordinary message
  // for a wrong password.
  it('keeps bad_credentials when the activation probe fails', async () => {
    platform.state.overrides.set('POST /auth/activation/match', () => jsonResponse({ error: 'x' }, 500));
    await login(creds('newbie', 'CODE42'));
    expect(auth().error).toBe('bad_credentials');
  });

  // The rows also fix the order of the checks: password before email before terms. The account pwd
  // needs all three and lands on ChangePassword, and mail needs two and lands on the email page.
  it.each([
    ['pwd', 'ChangePassword', {}],
    ['mail', 'SendEmailVerificationCode', { credentials: { username: 'mail', rememberMe: false }, defaultEmail: 'mail@example.org' }],
    ['terms', 'RevalidateTerms', { credentials: { username: 'terms', rememberMe: false } }],
  ])('diverts %s to %s with no password in the route', async (who, route, params) => {
    // Collects the auth slice after each change, so a password that passed through the state for a
    // moment only would be found too.
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(store.getState().user.auth)));
    await login(creds(who));
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(auth()).toMatchObject({ loggedIn: false, loggingIn: false, login: who, error: '' });
    expect(seen.join()).not.toContain('secret');
    // The diverted screen signs its requests with the token in memory.
    expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(true);
    // A diverted sign-in stops before the account details are read.
    expect(platform.calls()).not.toContainEqual(expect.stringContaining('/directory/user/id-'));
  });

  it('lets the diverted screen sign in again with the held credentials', async () => {
    await login(creds('terms'));
    const [, params] = (navigate as jest.Mock).mock.calls.find(([route]) => route === 'RevalidateTerms');
    platform.state.overrides.set('GET /auth/user/requirements', () => jsonResponse({ needRevalidateTerms: false }));
    // The route parameters hold the name and the remember-me choice but no password, so the action
    // must find the password in the credentials holder. The requirement is lifted just above, or
    // the second sign-in would be diverted again.
    await login(params.credentials);
    expect(auth().loggedIn).toBe(true);
    // A completed sign-in lets go of the held password.
    expect(credentialsHolder.hasCredentials()).toBe(false);
  });

  it('fails with runtime_error when a reference names credentials no longer held', async () => {
    // The object has no password, so it is taken as a reference to held credentials, and
    // beforeEach has emptied the holder.
    await login({ username: 'terms', rememberMe: false } as any);
    expect(auth().error).toBe('runtime_error');
  });

  // The link token must be requested while the access token still exists, because that request is
  // signed with it. Afterwards the browser link token remains and the session token does not.
  it('refuses a pre-deleted account over every requirement, mints the browser link token, then erases the token', async () => {
    platform.state.overrides.set('GET /auth/oauth2/token?type=queryparam', () => jsonResponse({ access_token: 'link-1', expires_in: 600 }));
    await login(creds('gone'));
    expect(auth().error).toBe('pre_deleted');
    expect(navigate).not.toHaveBeenCalledWith('ChangePassword', expect.anything());
    expect(credentialsHolder.getBrowserLinkToken()).toBe('link-1');
    expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
  });
});

describe('loginAction and the tokens and copies of an earlier session', () => {
  // Signs in with remember-me, then puts a new store in place as a restart of the app would, and
  // returns the stored token text for later comparison.
  const remembered = async (login_ = 'ana') => {
    await login(creds(login_, 'secret', true));
    store = createTestStore();
    await store.dispatch(selectPlatform(PLATFORM) as any);
    return secureStore.getItem('token');
  };

  // These answers say nothing about the credentials or about the earlier session, so the token of
  // ana has to stay exactly as it was, although the sign-in of rel fails.
  it.each([
    ['a 502 page', () => new Response('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['a 503', () => jsonResponse({ error: 'temporarily_unavailable' }, 503)],
    ['a 429', () => jsonResponse({ error: 'quota_overflow' }, 429)],
  ])('a typed sign-in answered %s keeps the remembered token', async (_case, answer) => {
    const token = await remembered();
    platform.state.overrides.set('POST /auth/oauth2/token', answer);
    await login(creds('rel'));
    expect(auth().loggedIn).toBe(false);
    expect(await secureStore.getItem('token')).toBe(token);
  });

  // If the token of ana stayed, the next start would restore her session after rel had signed in.
  // The token of rel is held in memory only.
  it('a typed sign-in without "remember me" removes the token stored by another session', async () => {
    await remembered('ana');
    await login(creds('rel'));
    expect(auth()).toMatchObject({ loggedIn: true, login: 'rel' });
    expect(await secureStore.getItem('token')).toBeNull();
    expect(OAuth2RessourceOwnerPasswordClient.connection!.token?.access_token).toMatch(/^access-rel/);
  });

  it('clears the offline copies when another user signs in by typing, and keeps them for the same user', async () => {
    await remembered('ana');
    // A copy written by hand under the request- prefix. It survives a second sign-in by ana and
    // must be gone once rel has signed in, so that one user never reads the copies of another.
    await AsyncStorage.setItem('request-/private/of/ana', '{"body":1}');
    await login(creds('ana'));
    expect(await AsyncStorage.getItem('request-/private/of/ana')).not.toBeNull();
    await login(creds('rel'));
    expect(await AsyncStorage.getItem('request-/private/of/ana')).toBeNull();
    expect(auth()).toMatchObject({ loggedIn: true, login: 'rel' });
  });
});

describe('loginAction with the stored token', () => {
  // Leaves the device as an earlier session would and the store as new, so that the next login()
  // without credentials starts from the stored token.
  const storeToken = async (login_ = 'ana') => {
    await login(creds(login_, 'secret', true));
    await flushPromises();
    // A diverted sign-in writes nothing: store the token as an earlier session would have.
    await OAuth2RessourceOwnerPasswordClient.connection!.saveToken();
    store = createTestStore();
    await store.dispatch(selectPlatform(PLATFORM) as any);
    // Forgets the navigation and tracking of the preparing sign-in; otherwise the assertions could
    // be met by those calls.
    jest.clearAllMocks();
  };

  it('restores the session and tracks the debug event', async () => {
    await storeToken();
    await login(undefined, true);
    expect(auth().loggedIn).toBe(true);
    expect(Trackers.trackDebugEvent).toHaveBeenCalledWith('Auth', 'RESTORE');
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  // Having no token is not a failure, so no error code is recorded. The login stack is still shown
  // and the splash screen hidden, or the app would stay on it.
  it('without a stored token, ends the session and shows the login stack of the stored platform, recording nothing', async () => {
    await AsyncStorage.setItem('currentPlatform', PLATFORM);
    await login(undefined, true);
    const stack = getLoginStackToDisplay(PLATFORM);
    expect(resetNavigation).toHaveBeenCalledWith(stack, stack.length - 1);
    expect(auth()).toMatchObject({ loggingIn: false, loggedIn: false });
    expect(auth().error).toBeFalsy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Nothing was typed, so there are no credentials to pass on and the route has no parameters. The
  // stack is rebuilt with the diversion on top, which leaves the login pages beneath it.
  it('puts a diversion above the login stack, without parameters', async () => {
    await storeToken('terms');
    await login(undefined);
    const stack = [...getLoginStackToDisplay(PLATFORM), navigateAction('RevalidateTerms')];
    expect(resetNavigation).toHaveBeenCalledWith(stack, stack.length - 1);
    expect(auth().login).toBe('terms');
    expect(actionTypeLoggedInPartial).toBe('USER_LOGGED_IN_PARTIAL');
  });

  it('keeps the session offline, from the offline copies', async () => {
    await storeToken();
    // Both switches are needed: this one makes the fake platform unreachable, the next tells the
    // app that the device has no network. The preparing sign-in ran online and left the copies
    // that are read here.
    platform.state.offline = true;
    Connection.isOnline = false;
    await login(undefined, true);
    expect(auth()).toMatchObject({ loggedIn: true, login: 'ana' });
    expect(store.getState().user.info.id).toBe('id-ana');
    expect(userService.pendingRegistration).toBe('delayed');
  });

  it('keeps the stored token when the platform cannot be reached for a refresh', async () => {
    await storeToken();
    const stored = JSON.parse((await secureStore.getItem('token'))!);
    // Moves the expiry one second into the past, which forces a refresh before the token can be
    // used.
    await secureStore.setItem('token', JSON.stringify({ ...stored, expires_at: new Date(Date.now() - 1000) }));
    platform.state.overrides.set('POST /auth/oauth2/token', () => Promise.reject(new TypeError('Network request failed')));
    await login(undefined);
    expect(auth().error).toBe('network_error');
    expect(await secureStore.getItem('token')).not.toBeNull();
  });

  // None of these answers refuses the token, so it stays for the next start even though this one
  // ends with runtime_error. The same 500 after a typed sign-in does erase the token.
  it.each([
    ['the user information answers 500', 'GET /auth/oauth2/userinfo', () => jsonResponse({ error: 'boom' }, 500)],
    [
      'the platform is unreachable though the device is online',
      'GET /auth/oauth2/userinfo',
      () => Promise.reject(new TypeError('Network request failed')),
    ],
    ['the requirements answer 503', 'GET /auth/user/requirements', () => jsonResponse({ error: 'maintenance' }, 503)],
  ])('keeps the stored token when %s: nothing was refused', async (_name, key, answer) => {
    await storeToken();
    platform.state.overrides.set(key, answer);
    await login(undefined, true);
    expect(auth().error).toBe('runtime_error');
    expect(await secureStore.getItem('token')).not.toBeNull();
  });

  // A refresh that meets a server error is no refusal: the user is not signed in this time, but
  // the token can be tried again later.
  it.each([
    ['a 503 temporarily_unavailable', () => jsonResponse({ error: 'temporarily_unavailable' }, 503)],
    ['a 500', () => jsonResponse({ error: 'internal.error' }, 500)],
    ['a 502 page', () => new Response('<html>Bad gateway</html>', { status: 502 })],
  ])('keeps the stored token when its refresh meets %s', async (_case, answer) => {
    await storeToken();
    const stored = JSON.parse((await secureStore.getItem('token'))!);
    await secureStore.setItem('token', JSON.stringify({ ...stored, expires_at: new Date(Date.now() - 1000) }));
    platform.state.overrides.set('POST /auth/oauth2/token', answer);
    await login(undefined);
    expect(auth().loggedIn).toBe(false);
    expect(await secureStore.getItem('token')).not.toBeNull();
  });

  // The counterpart of the cases above: a 400 with invalid_grant is a clear refusal, so keeping
  // the token would only repeat the failure at each start.
  it('erases the stored token when its refresh is refused', async () => {
    await storeToken();
    const stored = JSON.parse((await secureStore.getItem('token'))!);
    await secureStore.setItem('token', JSON.stringify({ ...stored, expires_at: new Date(Date.now() - 1000) }));
    platform.state.overrides.set('POST /auth/oauth2/token', () => jsonResponse({ error: 'invalid_grant' }, 400));
    await login(undefined);
    expect(auth().error).toBe('invalid_grant');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

// These are typed sign-ins: the token was issued moments earlier and the sign-in did not complete,
// so it is dropped whichever of the account reads fails.
describe('loginAction failures of the account reads', () => {
  it.each([
    ['requirements answer 500', 'GET /auth/user/requirements', () => jsonResponse({ error: 'boom' }, 500), 'runtime_error'],
    ['user information answers 500', 'GET /auth/oauth2/userinfo', () => jsonResponse({ error: 'boom' }, 500), 'runtime_error'],
    ['directory answers 403', 'GET /directory/user/id-ana', () => jsonResponse({ error: 'no' }, 403), 'runtime_error'],
  ])('%s: the sign-in fails and its token is erased', async (_name, key, answer, code) => {
    platform.state.overrides.set(key, answer);
    await login(creds('ana'));
    expect(auth()).toMatchObject({ error: code, loggedIn: false });
    expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
  });

  // A 404 is read as no requirements at all. The account pwd has all three, yet it signs in
  // without being diverted.
  it('applies no account check when the requirements answer 404', async () => {
    platform.state.overrides.set('GET /auth/user/requirements', () => jsonResponse({ error: 'not.found' }, 404));
    await login(creds('pwd'));
    expect(auth().loggedIn).toBe(true);
  });

  // Each row breaks one step of the push registration, from the permission to the request that
  // records the token. The arrange function runs after beforeEach, whose reset would otherwise
  // undo it. Push is an extra, so no error may reach the auth state.
  it.each([
    ['a failing permission request', () => push.setPermission(new Error('no service'))],
    ['a refused permission', () => push.setPermission('denied')],
    ['a failing device token', () => push.setToken(new Error('no token'))],
    ['a failing registration', () => platform.state.overrides.set('PUT /timeline/pushNotif/fcmToken', () => jsonResponse({}, 500))],
  ])('signs in despite %s', async (_name, arrange) => {
    arrange();
    await login(creds('ana'));
    expect(auth()).toMatchObject({ loggedIn: true, error: '' });
  });

  it('records runtime_error and does not navigate without a platform', async () => {
    const { DEPRECATED_setCurrentPlatform } = jest.requireActual('~/core/oauth/currentPlatform');
    // Removes the platform that beforeEach selected. A redirect is asked for below, but without a
    // platform the login stack is not shown and just the error is recorded.
    DEPRECATED_setCurrentPlatform(undefined);
    await login(creds('ana'), true);
    expect(auth().error).toBe('runtime_error');
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('refreshToken', () => {
  it('while signed in, removes the previously registered token and registers the new one', async () => {
    await login(creds('ana'));
    push.fireTokenRefresh('renewed token/2');
    expect(await store.dispatch(refreshToken('renewed token/2') as any)).toBe(true);
    await flushPromises();
    // An exact set: the token registered at sign-in must be gone, not merely joined by the new
    // one.
    expect(platform.state.pushTokens.get('id-ana')).toEqual(new Set(['renewed token/2']));
    // The space and the slash in the sample token check that it is encoded in the address, as %20
    // and %2F.
    expect(platform.calls()).toContain('PUT /timeline/pushNotif/fcmToken?fcmToken=renewed%20token%2F2');
  });

  // The platform is selected but no one has signed in, so the action yields false and sends
  // neither a removal nor a registration.
  it('does nothing while nobody is signed in', async () => {
    expect(await store.dispatch(refreshToken('t2') as any)).toBe(false);
    expect(platform.calls().filter(c => c.includes('fcmToken'))).toEqual([]);
  });
});

// Called with the dispatch function directly, not dispatched as an action. The message is recorded
// as a warning because the password change itself succeeded and the user only has to sign in
// again.
describe('redirectAfterChangePassword', () => {
  it('records the warning and shows the login page again', async () => {
    await redirectAfterChangePassword(store.dispatch);
    expect(auth()).toMatchObject({ error: 'must_log_again', errtype: 'warning' });
    const stack = getLoginStackToDisplay(PLATFORM);
    expect(resetNavigation).toHaveBeenCalledWith(stack, stack.length - 1);
  });
});
