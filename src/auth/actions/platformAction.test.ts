import AsyncStorage from '@react-native-async-storage/async-storage';

import appConf from '~/core/appConf';
import { navigate } from '~/core/navigation/helpers';
import { DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import Trackers from '~/core/trackers';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';

import { loadCurrentPlatform, selectPlatform, unSelectPlatform } from './platformAction';

jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), navigate: jest.fn() }));

const wayfPlatform = appConf.platforms.find(p => p.wayf)!;
const plainPlatform = appConf.platforms.find(p => !p.wayf)!;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Trackers, 'trackEvent');
});

describe('selectPlatform', () => {
  it('makes the platform current with a new client, at once, and records its name', () => {
    const store = createTestStore();
    const previous = OAuth2RessourceOwnerPasswordClient.connection;
    void store.dispatch(selectPlatform(plainPlatform.name) as any);
    const client = OAuth2RessourceOwnerPasswordClient.connection!;
    expect(client).not.toBe(previous);
    expect(client.accessTokenUri).toBe(`${plainPlatform.url}/auth/oauth2/token`);
    expect(client.clientInfo.clientId).toBe(plainPlatform.oauth.client_id);
    expect(client.hasToken).toBe(false);
    expect(DEPRECATED_getCurrentPlatform()).toBe(plainPlatform);
    expect(store.getState().user.auth.platformId).toBe(plainPlatform.name);
    expect(navigate).not.toHaveBeenCalled();
    expect(Trackers.trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    [wayfPlatform, 'LoginWAYF'],
    [plainPlatform, 'LoginHome'],
  ])('with the flags, tracks and opens the login route of %s', async (platform, route) => {
    await createTestStore().dispatch(selectPlatform(platform.name, true, true) as any);
    expect(navigate).toHaveBeenCalledWith(route, { platformId: platform.name });
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Connection', 'SELECT PLATFORM', platform.url.replace('https://', ''));
  });

  it('fails for a name the table lacks', async () => {
    await expect(createTestStore().dispatch(selectPlatform('nowhere') as any)).rejects.toThrow('Error: platform "nowhere" doesn\'t exists.');
  });
});

describe('loadCurrentPlatform', () => {
  it.each([[null], ['']])('answers %p and selects nothing when no name is stored', async stored => {
    if (stored !== null) await AsyncStorage.setItem('currentPlatform', stored);
    const store = createTestStore();
    expect(await store.dispatch(loadCurrentPlatform() as any)).toBeFalsy();
    expect(store.getState().user.auth.platformId).toBeUndefined();
  });

  it('selects the stored platform', async () => {
    await AsyncStorage.setItem('currentPlatform', wayfPlatform.name);
    const store = createTestStore();
    expect(await store.dispatch(loadCurrentPlatform() as any)).toBe(wayfPlatform.name);
    expect(DEPRECATED_getCurrentPlatform()).toBe(wayfPlatform);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails for a stored name the build no longer holds', async () => {
    await AsyncStorage.setItem('currentPlatform', 'old-one');
    await expect(createTestStore().dispatch(loadCurrentPlatform() as any)).rejects.toThrow('Error: LOADED platform "old-one" doesn\'t exists.');
  });
});

it('unSelectPlatform opens the platform list', async () => {
  await createTestStore().dispatch(unSelectPlatform() as any);
  expect(navigate).toHaveBeenCalledWith('PlatformSelect');
});
