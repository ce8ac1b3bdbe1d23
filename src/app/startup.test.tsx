/*
 * Mounts the root component on a whole store and checks which screen start-up ends on, given the
 * platform table, the onboarding texts and what the device has stored. A test first calls given()
 * to arrange these, then renders, mostly through start(), and reads the outcome from the
 * navigation state. The sign-in is faked, so what is checked is the decision whether to call it
 * and what surrounds it. Splash screen, push and language are in-memory modules shared by the
 * tests, so what one test changes there must be undone for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { checkVersionThenLogin, refreshToken } from '~/auth';
import appConf from '~/core/appConf';
import { getCurrentRoute, navigate, rootNavigatorRef } from '~/core/navigation/helpers';
import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { createMainStore } from '~/app/store';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { secureStore } from '~/platform/secureStore';
import type { MemorySplashScreen } from '~/platform/splash.memory';

import { AppStoreUnconnected } from './AppStore';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the memory module itself.
jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));
jest.mock('~/platform/deviceLanguage', () => require('~/platform/deviceLanguage.memory'));
// The sign-in is faked: it ends on "Main" and hides the splash screen, as the real one does on success.
jest.mock('~/auth', () => {
  // Start-up selects and loads the platform through this same module, so everything but the two
  // functions replaced below must stay real.
  const actual = jest.requireActual('~/auth');
  return {
    ...actual,
    checkVersionThenLogin: jest.fn(() => async () => {
      const { navigate: go } = jest.requireActual('~/core/navigation/helpers');
      go('Main');
      jest.requireMock('~/platform/splash').splashScreen.hide();
    }),
    refreshToken: jest.fn(() => async () => undefined),
  };
});

/**
 * requireMock returns the instance that the app's own code imports, so a change made through these
 * handles reaches the mounted component.
 */
const splash = (jest.requireMock('~/platform/splash') as { splashScreen: MemorySplashScreen }).splashScreen;
const pushMessaging = (jest.requireMock('~/platform/push') as typeof import('~/platform/push.memory')).pushMessaging;
const deviceLanguage = (jest.requireMock('~/platform/deviceLanguage') as typeof import('~/platform/deviceLanguage.memory')).deviceLanguage;

/**
 * The table must hold at least two entries without a federated page, or other is undefined and
 * reading its name throws.
 */
const [platform, other] = appConf.platforms.filter(entry => !entry.wayf);
const wayfPlatform = appConf.platforms.find(entry => entry.wayf)!;
/**
 * The expiry lies far ahead so that the token does not count as expired.
 */
const storedToken = JSON.stringify({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_at: '2999-01-01T00:00:00Z' });

/**
 * Call it before rendering: start-up reads the table, the onboarding texts and the stored values
 * once the component is mounted.
 */
function given({
  platforms,
  onboarding = false,
  storedPlatform,
  token,
}: {
  platforms: typeof appConf.platforms;
  onboarding?: boolean;
  storedPlatform?: string;
  token?: string;
}) {
  jest.replaceProperty(appConf, 'platforms', platforms);
  // The original is bound before the spy replaces it. Calling I18n.getArray from inside the mock
  // would call the mock again without end.
  const getArray = I18n.getArray.bind(I18n);
  jest
    .spyOn(I18n, 'getArray')
    .mockImplementation((key, values) => (key === 'user.onboardingScreen.onboarding' ? (onboarding ? ['one', 'two'] : []) : getArray(key, values)));
  if (storedPlatform) void AsyncStorage.setItem('currentPlatform', storedPlatform);
  if (token) void secureStore.setItem('token', token);
}

/**
 * Waits for the splash screen to hide, which marks the end of start-up. A test that looks at an
 * earlier moment has to render for itself.
 */
async function start() {
  const store = createMainStore();
  const view = render(<AppStoreUnconnected store={store} dispatch={store.dispatch} />);
  await waitFor(() => expect(splash.isVisible).toBe(false));
  return { store, view };
}

/**
 * The names of the routes nested in the first root route, bottom first; an empty list while that
 * route has no state of its own.
 */
const loginStack = () => (rootNavigatorRef.getRootState()!.routes[0].state?.routes ?? []).map(route => route.name);

beforeEach(async () => {
  splash.reset();
  pushMessaging.reset();
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
  // The connection is a static field and would outlive the test that set it, which would spoil the
  // checks for null and not null.
  OAuth2RessourceOwnerPasswordClient.connection = null;
  jest.spyOn(Trackers, 'init').mockResolvedValue();
  jest.spyOn(Trackers, 'trackDebugEvent').mockResolvedValue();
  jest.spyOn(Trackers, 'setCustomDimension').mockResolvedValue();
  // mockClear forgets the calls and keeps the implementation given in the factory; mockReset would
  // drop that too.
  jest.mocked(checkVersionThenLogin).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it.each([
    ['a platform with a federated page', wayfPlatform, ['LoginWAYF']],
    ['a platform without', platform, ['LoginHome']],
  ])('with one platform and no onboarding selects it without reading the device: %s', async (_case, only, expected) => {
    // The stored name is deliberately one the table lacks. Had start-up read it, it would have
    // counted as none and left the connection null.
    given({ platforms: [only], storedPlatform: other.name });
    await start();
    expect(loginStack()).toEqual(expected);
    expect(OAuth2RessourceOwnerPasswordClient.connection).not.toBeNull();
    expect(checkVersionThenLogin).not.toHaveBeenCalled();
  });

  it('with one platform and onboarding texts reads the device: nothing stored shows the onboarding alone', async () => {
    // Two onboarding texts make the list longer than 0, so the shortcut for a single platform is
    // not taken and the device is asked, which holds nothing.
    given({ platforms: [platform], onboarding: true });
    await start();
    expect(loginStack()).toEqual(['Onboarding']);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBeNull();
  });

  it.each([
    ['nothing stored', undefined, ['PlatformSelect']],
    ['a platform the table no longer holds', 'gone-platform', ['PlatformSelect']],
    ['a stored platform without token', 'STORED', ['PlatformSelect', 'LoginHome']],
  ])('with several platforms and %s shows its login stack', async (_case, stored, expected) => {
    // STORED is a marker for the real platform name, while undefined and gone-platform are passed
    // on as they are.
    given({ platforms: [platform, other], storedPlatform: stored === 'STORED' ? platform.name : stored });
    await start();
    expect(loginStack()).toEqual(expected);
    expect(checkVersionThenLogin).not.toHaveBeenCalled();
  });

  it('with a stored platform and token keeps the splash screen until the sign-in ends, then shows Main', async () => {
    // Replaced by the promise's resolve function once the faked sign-in runs, which lets the test
    // decide when the sign-in ends.
    let finishSignIn = () => {};
    jest.mocked(checkVersionThenLogin).mockImplementationOnce(() => async () => {
      await new Promise<void>(resolve => (finishSignIn = resolve));
      navigate('Main');
      splash.hide();
    });
    given({ platforms: [platform, other], storedPlatform: platform.name, token: storedToken });
    // start() cannot be used here: it waits for the splash screen to hide, and that happens only
    // after finishSignIn is called.
    const store = createMainStore();
    render(<AppStoreUnconnected store={store} dispatch={store.dispatch} />);
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(true));
    expect(splash.isVisible).toBe(true);
    expect(getCurrentRoute(rootNavigatorRef.getRootState() as never)).toBe('Bootstrap');
    await act(async () => finishSignIn());
    expect(splash.isVisible).toBe(false);
    expect(rootNavigatorRef.getRootState()!.routes.map(route => route.name)).toEqual(['Main']);
  });

  // The second text is valid JSON but holds no token object. Both make loading fail, so
  // loadStoredToken erases the entry and start-up goes on without a sign-in.
  it.each([['not JSON {'], ['null']])('erases a stored token that cannot be read (%p) and shows the login stack', async text => {
    given({ platforms: [platform, other], storedPlatform: platform.name, token: text });
    await start();
    expect(loginStack()).toEqual(['PlatformSelect', 'LoginHome']);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(checkVersionThenLogin).not.toHaveBeenCalled();
  });

  it('sends the display event at the end of start-up and at each return to the foreground', async () => {
    given({ platforms: [platform, other] });
    const { view } = await start();
    await waitFor(() => expect(Trackers.trackDebugEvent).toHaveBeenCalledWith('Application', 'DISPLAY'));
    expect(Trackers.trackDebugEvent).toHaveBeenCalledWith('Application', '');
    expect(Trackers.setCustomDimension).toHaveBeenCalledWith(4, 'App Name', expect.any(String));
    const root = view.UNSAFE_getByType(AppStoreUnconnected).instance as AppStoreUnconnected;
    // Forgets the events of start-up, so that the count below covers just the two state changes:
    // going to the background and coming back send one event together.
    jest.mocked(Trackers.trackDebugEvent).mockClear();
    root.handleAppStateChange('background');
    root.handleAppStateChange('active');
    expect(Trackers.trackDebugEvent).toHaveBeenCalledTimes(1);
  });

  it('passes a renewed push token on from the mount, before any update, and stops listening once unmounted', async () => {
    given({ platforms: [platform, other] });
    const store = createMainStore();
    const view = render(<AppStoreUnconnected store={store} dispatch={store.dispatch} />);
    // Fired right after the render with nothing awaited, so the test passes only if the listener
    // is in place from the mount.
    pushMessaging.fireTokenRefresh('renewed-token');
    expect(refreshToken).toHaveBeenCalledWith('renewed-token');
    await waitFor(() => expect(splash.isVisible).toBe(false));
    view.unmount();
    jest.mocked(refreshToken).mockClear();
    pushMessaging.fireTokenRefresh('later-token');
    expect(refreshToken).not.toHaveBeenCalled();
    expect(deviceLanguage.listenerCount()).toBe(0);
  });

  it('shows the screen the user is on in the new language when the device language changes', async () => {
    given({ platforms: [platform, other], storedPlatform: platform.name });
    await start();
    // PlatformSelect lies under LoginHome in the stack, and the query would skip it as hidden
    // without this option.
    expect(screen.getByText('Select your platform', { includeHiddenElements: true })).toBeTruthy();
    deviceLanguage.setLanguages(['fr-FR']);
    act(() => deviceLanguage.fireChange());
    expect(I18n.getLanguage()).toBe('fr');
    expect(screen.getByText('Sélectionnez votre plateforme', { includeHiddenElements: true })).toBeTruthy();
    expect(loginStack()).toEqual(['PlatformSelect', 'LoginHome']);
    expect(getCurrentRoute(rootNavigatorRef.getRootState() as never)).toBe('LoginHome');
    // beforeEach does not reset the language, so the test puts English back for whatever runs
    // after it.
    deviceLanguage.setLanguages(['en-US']);
    act(() => deviceLanguage.fireChange());
  });
});
