// Push messages that open the app, across rebuilds of the main area, sign-outs and sign-ins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { actionTypeLoggedIn, actionTypeLoggedOut } from '~/auth';
import appConf from '~/core/appConf';
import { getLoginStackToDisplay, mainNavigationHolder, navigate, reset } from '~/core/navigation/helpers';
import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { createMainStore } from '~/app/store';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import type { PushMessage } from '~/platform/push';
import { secureStore } from '~/platform/secureStore';
import type { MemorySplashScreen } from '~/platform/splash.memory';

import { AppStoreUnconnected } from './AppStore';

// Jest lifts these calls above the imports, so each factory has to load its in-memory double with
// its own require instead of using an imported name.
jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));
jest.mock('~/platform/deviceLanguage', () => require('~/platform/deviceLanguage.memory'));
// The sign-in is faked: it records the signed-in user and shows "Main", as the real one does.
jest.mock('~/auth', () => {
  // The rest of the module stays real, so the action types dispatched in this suite are the very
  // ones its reducer handles.
  const actual = jest.requireActual('~/auth');
  return {
    ...actual,
    checkVersionThenLogin: jest.fn(() => async (dispatch: (action: object) => void) => {
      // The user starts with no applications at all; the rebuild test relies on this, since it
      // later adds one to the list.
      dispatch({ type: actual.actionTypeLoggedIn, userbook: { login: 'ana', id: 'u-1', apps: [], appsInfo: [] } });
      jest.requireActual('~/core/navigation/helpers').navigate('Main');
      // Hiding the splash comes last because start() waits for it: once it is gone, the user is
      // recorded and "Main" has been asked for.
      jest.requireMock('~/platform/splash').splashScreen.hide();
    }),
  };
});

const splash = (jest.requireMock('~/platform/splash') as { splashScreen: MemorySplashScreen }).splashScreen;
const pushMessaging = (jest.requireMock('~/platform/push') as typeof import('~/platform/push.memory')).pushMessaging;

const flashMessage: PushMessage = { data: { type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: '{"username":"La direction"}' } };
const mail = { name: 'Messagerie', address: '/conversation/conversation' };

let store: ReturnType<typeof createMainStore>;
let trackEvent: jest.SpyInstance;

/** How many times a push message was routed: each routing tracks its outcome under the push category. */
const routings = () => trackEvent.mock.calls.filter(([category]) => category === 'Push Notification').length;
/**
 * The cast reaches getRootState, which the holder's declared type does not offer here. The root's
 * first route is the main area, and its nested state lists the tabs.
 */
const tabs = () => (mainNavigationHolder.mainNavigation as unknown as { getRootState(): any }).getRootState().routes[0].state;
/**
 * A nested navigator that has not been drawn yet has no state, so this gives undefined then and
 * the toMatchObject checks fail instead of throwing on the way.
 */
const shownTimelineParams = () => tabs().routes[0].state?.routes[0].params;

/**
 * Starts the app as a device would find it. The stored platform and token must be written before
 * the store is created and the root is rendered, since the start reads them; without them the app
 * stays signed out. It returns once the splash is hidden and pending updates are applied.
 */
async function start({ signedIn }: { signedIn: boolean }) {
  if (signedIn) {
    await AsyncStorage.setItem('currentPlatform', appConf.platforms[0].name);
    // The expiry lies centuries ahead, so the stored token does not count as expired during the
    // test.
    await secureStore.setItem(
      'token',
      JSON.stringify({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_at: '2999-01-01T00:00:00Z' }),
    );
  }
  store = createMainStore();
  const view = render(<AppStoreUnconnected store={store} dispatch={store.dispatch} />);
  await waitFor(() => expect(splash.isVisible).toBe(false));
  // An empty asynchronous act lets effects and promises still queued after the splash finish
  // before the test counts anything.
  await act(async () => undefined);
  return view;
}

/**
 * Signs in without the faked login thunk: it records the user, then shows "Main", in one act so
 * that the main area is drawn when it resolves. Both lists get the same length: one entry in
 * appsInfo gives apps ['app'], none gives [].
 */
const signIn = (appsInfo: object[] = []) =>
  act(async () => {
    store.dispatch({ type: actionTypeLoggedIn, userbook: { login: 'ana', id: 'u-1', apps: appsInfo.map(() => 'app'), appsInfo } });
    navigate('Main');
  });

/**
 * Puts the login stack in place of the main area, then empties the session, both in one act so
 * that the tests see only the finished result.
 */
const signOut = () =>
  act(async () => {
    reset(getLoginStackToDisplay(appConf.platforms[0].name));
    store.dispatch({ type: actionTypeLoggedOut });
  });

beforeEach(async () => {
  splash.reset();
  pushMessaging.reset();
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
  // The connection is a static field that outlives a test; left in place, the next start could
  // find the previous test's tokens.
  OAuth2RessourceOwnerPasswordClient.connection = null;
  // With a single platform left, index 0 is the one that start() stores and signOut() returns to.
  jest.replaceProperty(appConf, 'platforms', appConf.platforms.slice(0, 1));
  // The real method is taken before the spy replaces it. Calling I18n.getArray inside the mock
  // instead would call the mock again without end.
  const getArray = I18n.getArray.bind(I18n);
  jest.spyOn(I18n, 'getArray').mockImplementation((key, values) => (key === 'user.onboardingScreen.onboarding' ? [] : getArray(key, values)));
  jest.spyOn(Trackers, 'init').mockResolvedValue();
  jest.spyOn(Trackers, 'trackDebugEvent').mockResolvedValue();
  jest.spyOn(Trackers, 'setCustomDimension').mockResolvedValue();
  // Kept in a variable because routings() counts its calls; a fresh spy for each test starts that
  // count at zero.
  trackEvent = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('opening from push messages', () => {
  it('routes the message that started the app once: a rebuild of the main area does not route it again', async () => {
    // Set before the start, because the message that launched the app is read while the app
    // starts.
    pushMessaging.setInitialMessage(flashMessage);
    const view = await start({ signedIn: true });
    expect(routings()).toBe(1);
    expect(shownTimelineParams()).toMatchObject({ notification: expect.objectContaining({ type: 'TIMELINE' }) });

    // A new list of applications builds the main area again.
    await act(async () => {
      store.dispatch({ type: actionTypeLoggedIn, userbook: { login: 'ana', id: 'u-1', apps: ['Messagerie'], appsInfo: [mail] } });
    });
    // The new tab proves that the rebuild took place; without this check, a count still at 1 would
    // prove nothing.
    expect(tabs().routeNames).toContain('conversation');
    expect(routings()).toBe(1);
    view.unmount();
  });

  it('does not route the message that started the app again at a second sign-in', async () => {
    pushMessaging.setInitialMessage(flashMessage);
    const view = await start({ signedIn: true });
    expect(routings()).toBe(1);
    await signOut();
    // The null holder shows that the main area is really gone, so the second sign-in mounts a new
    // one that could route the message again.
    expect(mainNavigationHolder.mainNavigation).toBeNull();
    await signIn();
    expect(mainNavigationHolder.mainNavigation).toBeTruthy();
    expect(routings()).toBe(1);
    view.unmount();
  });

  it('keeps a message opened while signed out until the sign-in, then routes it once', async () => {
    const view = await start({ signedIn: false });
    await act(async () => pushMessaging.fireMessageOpened(flashMessage));
    // Nothing is routed while signed out; the count moves from 0 to 1 only at the sign-in below.
    expect(routings()).toBe(0);
    await signIn();
    expect(routings()).toBe(1);
    expect(shownTimelineParams()).toMatchObject({ notification: expect.objectContaining({ type: 'TIMELINE' }) });
    // A second round checks that the kept message was used up by the first routing and is not kept
    // for later sign-ins.
    await signOut();
    await signIn();
    expect(routings()).toBe(1);
    view.unmount();
  });
});
