import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDownloadCache } from '~/content/transfer/downloadCache';
import Connection from '~/core/connection';
import { getLoginStackToDisplay, resetNavigation } from '~/core/navigation/helpers';
import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import Trackers from '~/core/trackers';
import { secureStore } from '~/platform/secureStore';
import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';
import { flushPromises } from '~/testing/flushPromises';

import { credentialsHolder } from '../credentialsHolder';
import { FCM_TOKEN_TODELETE_KEY } from '../services/pushTokenQueue';
import { actionTypeLoggedOut } from '../state/actionTypes';
import { endSessionAction, whenPushRemovalEnds } from './endSessionAction';
import { loginAction } from './loginAction';
import { logout } from './logoutAction';
import { selectPlatform } from './platformAction';

jest.mock('~/content/transfer/downloadCache', () => ({ clearDownloadCache: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('~/ui/xmas', () => ({ letItSnowAction: jest.fn(() => ({ type: 'letItSnow' })) }));
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));

const PLATFORM = 'prod-talvane';
let platform: ReturnType<typeof fakePlatform>;
let store: ReturnType<typeof createTestStore>;

const signIn = async () => {
  await store.dispatch(loginAction(false, { username: 'ana', password: 'secret', rememberMe: true }) as any);
  await flushPromises();
  await AsyncStorage.setItem('request-/some/answer', '{"body":1}');
  credentialsHolder.hold({ username: 'ana', password: 'secret', rememberMe: true });
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (secureStore as unknown as { clear(): void }).clear();
  Connection.isOnline = true;
  platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [
        { id: 'id-ana', login: 'ana', password: 'secret', type: 'Teacher' },
        { id: 'id-bob', login: 'bob', password: 'secret', type: 'Student' },
      ],
    },
  );
  store = createTestStore();
  await store.dispatch(selectPlatform(PLATFORM) as any);
  jest.spyOn(Trackers, 'trackEvent');
});

const expectLoginStack = (calls = 1) => {
  const stack = getLoginStackToDisplay(PLATFORM);
  expect(resetNavigation).toHaveBeenCalledWith(stack, stack.length - 1);
  expect(resetNavigation).toHaveBeenCalledTimes(calls);
};

describe('logout', () => {
  it('shows the login stack, removes the push token, erases tokens, clears both caches and flushes the session', async () => {
    await signIn();
    await store.dispatch(logout() as any);
    expectLoginStack();
    expect(platform.state.pushTokens.get('id-ana')?.size).toBe(0);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
    expect(await AsyncStorage.getItem('request-/some/answer')).toBeNull();
    expect(await AsyncStorage.getItem('currentPlatform')).toBe(PLATFORM);
    expect(clearDownloadCache).toHaveBeenCalled();
    expect(credentialsHolder.hasCredentials()).toBe(false);
    const { auth, info } = store.getState().user;
    expect(auth).toMatchObject({ loggedIn: false, platformId: undefined, apps: [] });
    expect(info).toEqual({ forceRefreshKey: 0 });
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Auth', 'LOGOUT');
  });

  it('queues the push token when offline, and still runs every other step', async () => {
    await signIn();
    platform.state.offline = true;
    Connection.isOnline = false;
    await store.dispatch(logout() as any);
    expect(JSON.parse((await AsyncStorage.getItem(FCM_TOKEN_TODELETE_KEY))!)).toEqual(['fixed-device-push-token']);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('request-/some/answer')).toBeNull();
    expect(store.getState().user.auth.loggedIn).toBe(false);
  });

  it('goes on past a failing step and shows the login stack at the end', async () => {
    await signIn();
    (clearDownloadCache as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain'));
    await expect(store.dispatch(logout() as any)).resolves.toBeUndefined();
    expectLoginStack(1);
    // The token went from memory even though its storage refused once.
    expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
    expect(await AsyncStorage.getItem('request-/some/answer')).toBeNull();
    expect(store.getState().user.auth.loggedIn).toBe(false);
    expect(store.getState().user.info).toEqual({ forceRefreshKey: 0 });
  });

  it('without a platform, still empties the session and shows the login stack built without a name', async () => {
    const { DEPRECATED_setCurrentPlatform } = jest.requireActual('~/core/oauth/currentPlatform');
    await signIn();
    DEPRECATED_setCurrentPlatform(undefined);
    OAuth2RessourceOwnerPasswordClient.connection = null;
    await AsyncStorage.removeItem('currentPlatform');
    await store.dispatch(logout() as any);
    const stack = getLoginStackToDisplay(undefined);
    expect(resetNavigation).toHaveBeenLastCalledWith(stack, stack.length - 1);
    expect(store.getState().user.auth.loggedIn).toBe(false);
    expect(await AsyncStorage.getItem('request-/some/answer')).toBeNull();
  });
});

describe('logout and what follows it', () => {
  it('erases the tokens and the copies first, and shows the login stack last', async () => {
    await signIn();
    const seenAtLoginStack: unknown[] = [];
    jest.mocked(resetNavigation).mockImplementation(() => {
      seenAtLoginStack.push(OAuth2RessourceOwnerPasswordClient.connection!.hasToken, store.getState().user.auth.loggedIn);
    });
    await store.dispatch(logout() as any);
    expect(seenAtLoginStack).toEqual([false, false]);
  });

  it('sends the push removal with the token it captured; a sign-in made meanwhile stays whole', async () => {
    await signIn();
    const oldToken = OAuth2RessourceOwnerPasswordClient.connection!.token!.access_token;
    let answerRemoval: () => void = () => undefined;
    platform.state.overrides.set(
      'DELETE /timeline/pushNotif/fcmToken',
      () => new Promise<Response>(resolve => (answerRemoval = () => resolve(new Response(null, { status: 204 })))),
    );
    await store.dispatch(logout() as any);
    await store.dispatch(loginAction(false, { username: 'ana', password: 'secret', rememberMe: true }) as any);
    await flushPromises();
    const newToken = OAuth2RessourceOwnerPasswordClient.connection!.token!.access_token;
    answerRemoval();
    await whenPushRemovalEnds();
    await flushPromises();
    const removal = platform.requests.find(request => request.method === 'DELETE')!;
    expect(removal.headers.get('Authorization')).toBe(`Bearer ${oldToken}`);
    expect(OAuth2RessourceOwnerPasswordClient.connection!.token?.access_token).toBe(newToken);
    expect(await secureStore.getItem('token')).toContain(newToken);
    expect(store.getState().user.auth.loggedIn).toBe(true);
  });

  describe('with an access token that has expired', () => {
    const ONE_HOUR_LATER = 3700_000;
    const removals = () => platform.requests.filter(request => request.method === 'DELETE');
    const queue = async () => JSON.parse((await AsyncStorage.getItem(FCM_TOKEN_TODELETE_KEY)) ?? '[]');
    afterEach(() => jest.restoreAllMocks());

    it('sends the push removal signed with a token its own session renews first', async () => {
      await signIn();
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + ONE_HOUR_LATER);
      await store.dispatch(logout() as any);
      await whenPushRemovalEnds();
      const calls = platform.calls();
      expect(calls.slice(-2)).toEqual(['POST /auth/oauth2/token', 'DELETE /timeline/pushNotif/fcmToken?fcmToken=fixed-device-push-token']);
      expect(removals()[0].headers.get('Authorization')).toBe('Bearer access-ana-2');
      expect(platform.state.pushTokens.get('id-ana')?.size).toBe(0);
      expect(await queue()).toEqual([]);
      expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
      expect(await secureStore.getItem('token')).toBeNull();
    });

    it('never lets that renewed token land on the session of the next user', async () => {
      await signIn();
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + ONE_HOUR_LATER);
      let releaseRenewal: () => void = () => undefined;
      platform.state.overrides.set('POST /auth/oauth2/token', async request => {
        const form = new URLSearchParams(await request.clone().text());
        if (form.get('grant_type') === 'refresh_token') await new Promise<void>(resolve => (releaseRenewal = resolve));
        return undefined;
      });
      await store.dispatch(logout() as any);
      await store.dispatch(loginAction(false, { username: 'bob', password: 'secret', rememberMe: true }) as any);
      await flushPromises();
      const bobToken = OAuth2RessourceOwnerPasswordClient.connection!.token!.access_token;
      releaseRenewal();
      await whenPushRemovalEnds();
      await flushPromises();
      expect(removals().map(request => request.headers.get('Authorization'))).toEqual([expect.stringMatching(/^Bearer access-ana-/)]);
      expect(platform.state.pushTokens.get('id-ana')?.size).toBe(0);
      expect(OAuth2RessourceOwnerPasswordClient.connection!.token?.access_token).toBe(bobToken);
      expect(await secureStore.getItem('token')).toContain(bobToken);
      expect(store.getState().user.auth.login).toBe('bob');
    });
  });

  it.each([
    ['refused online', () => jsonResponse({ error: 'nope' }, 500)],
    ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps a push removal %s in the queue; only a 2xx takes it out', async (_case, answer) => {
    await signIn();
    platform.state.overrides.set('DELETE /timeline/pushNotif/fcmToken', answer);
    await store.dispatch(logout() as any);
    await whenPushRemovalEnds();
    expect(JSON.parse((await AsyncStorage.getItem(FCM_TOKEN_TODELETE_KEY))!)).toEqual(['fixed-device-push-token']);
  });
});

describe('endSessionAction', () => {
  it('fails without an OAuth client', async () => {
    OAuth2RessourceOwnerPasswordClient.connection = null;
    await expect(store.dispatch(endSessionAction() as any)).rejects.toThrow('[endSessionAction] no active oauth connection');
  });

  it('sends the push removal under the token it had, then records the logout', async () => {
    await signIn();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().user.auth.loggedIn ? 'in' : 'out'));
    await store.dispatch(endSessionAction() as any);
    await whenPushRemovalEnds();
    const calls = platform.calls();
    expect(calls[calls.length - 1]).toBe('DELETE /timeline/pushNotif/fcmToken?fcmToken=fixed-device-push-token');
    expect(platform.requests[platform.requests.length - 1].headers.get('Authorization')).toMatch(/^Bearer access-ana/);
    expect(seen).toEqual(['out']);
    expect(actionTypeLoggedOut).toBe('USER_LOGGED_OUT');
  });
});
