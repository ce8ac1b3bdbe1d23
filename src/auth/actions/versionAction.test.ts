import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import Connection from '~/core/connection';
import { navigate } from '~/core/navigation/helpers';
import { secureStore } from '~/platform/secureStore';
import { fakePlatform } from '~/testing/fakePlatform';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';
import { flushPromises } from '~/testing/flushPromises';

import { credentialsHolder } from '../credentialsHolder';
import { selectPlatform } from './platformAction';
import { checkVersionThenLogin, updateVersionIfWanted } from './versionAction';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('~/ui/xmas', () => ({ letItSnowAction: jest.fn(() => ({ type: 'letItSnow' })) }));
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));
jest.mock('~/platform/appIdentity', () => ({
  getAppPackageId: () => 'com.example.talvane',
  getInstalledAppVersion: () => '1.0',
  getAppName: () => 'Talvane',
}));
jest.mock('../services/storePage', () => ({ openStorePage: jest.fn(async () => undefined) }));

const PACKAGE = 'com.example.talvane';
let platform: ReturnType<typeof fakePlatform>;
let store: ReturnType<typeof createTestStore>;
const auth = () => store.getState().user.auth;
const typed = { username: 'ana', password: 'secret', rememberMe: false };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (secureStore as unknown as { clear(): void }).clear();
  credentialsHolder.clearAll();
  Connection.isOnline = true;
  platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [{ id: 'id-ana', login: 'ana', password: 'secret', type: 'Student' }],
    },
  );
  store = createTestStore();
  await store.dispatch(selectPlatform('prod-talvane') as any);
});

const check = async (redirectOnError = false, credentials?: object) => {
  await store.dispatch(checkVersionThenLogin(redirectOnError, credentials as any) as any);
  await flushPromises();
};

describe('checkVersionThenLogin', () => {
  it.each([
    ['no file', undefined],
    ['no entry for the app', { 'other.app': { version: '99.0' } }],
    ['the same version', { [PACKAGE]: { version: '1.0' } }],
  ])('signs in when the platform publishes %s', async (_name, published) => {
    platform.state.published = published;
    await check(false, typed);
    expect(auth().loggedIn).toBe(true);
    expect(auth().versionContext).toBeUndefined();
  });

  it('records an optional offer without the password, then the skip signs in with the held credentials', async () => {
    platform.state.published = { [PACKAGE]: { version: '1.0.1', level: 'optional' } };
    await check(false, typed);
    const context = auth().versionContext!;
    expect(context).toMatchObject({
      version: { hasNewVersion: true, canContinue: true, newVersion: '1.0.1' },
      redirectOnError: false,
      credentials: { username: 'ana', rememberMe: false },
    });
    expect(JSON.stringify(store.getState())).not.toContain('secret');
    expect(auth().loggingIn).toBe(false);
    expect(platform.calls()).not.toContain('POST /auth/oauth2/token');

    await store.dispatch(updateVersionIfWanted(context, false) as any);
    expect(auth()).toMatchObject({ loggedIn: true, skipVersion: true });
  });

  it('at start-up opens the login route and hides the splash screen before recording the offer', async () => {
    platform.state.published = { [PACKAGE]: { version: '2.0', level: 'critical' } };
    await check(true);
    expect(navigate).toHaveBeenCalledWith('LoginHome');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(auth().versionContext?.version).toEqual({ hasNewVersion: true, canContinue: false, newVersion: '2.0' });
  });

  it('a mandatory update: the skip does nothing, the update button opens the store and keeps the offer', async () => {
    platform.state.published = { [PACKAGE]: { version: '2.0', level: 'critical' } };
    await check(false, typed);
    const context = auth().versionContext!;
    await store.dispatch(updateVersionIfWanted(context, false) as any);
    expect(auth()).toMatchObject({ loggedIn: false, skipVersion: false });
    await store.dispatch(updateVersionIfWanted(context, true) as any);
    expect(jest.requireMock('../services/storePage').openStorePage).toHaveBeenCalled();
    expect(auth().versionContext).toBe(context);
  });

  it('reuses a recorded offer without asking the platform again', async () => {
    platform.state.published = { [PACKAGE]: { version: '3.0' } };
    await check(false, typed);
    const asked = platform.calls().filter(c => c.includes('mobileapp')).length;
    await check(false, typed);
    expect(platform.calls().filter(c => c.includes('mobileapp')).length).toBe(asked);
  });

  it('a sign-in error clears the offer and the skip, so the next attempt checks again', async () => {
    platform.state.published = { [PACKAGE]: { version: '3.0' } };
    await check(false, { ...typed, password: 'wrong' });
    await store.dispatch(updateVersionIfWanted(auth().versionContext!, false) as any);
    expect(auth()).toMatchObject({ error: 'bad_credentials', skipVersion: false, versionContext: undefined });
  });
});
