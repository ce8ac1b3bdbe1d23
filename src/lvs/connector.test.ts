/*
 * Tests how the LVS application is found among the user's applications, how its request address is
 * built, and how the opening thunk moves the reducer's state. Requests go to a fake platform and
 * the opener is a mock, while the actions, service and reducer are the real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { openUrl } from '~/ui/openUrl';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { openConnector } from './actions';
import { findLvsConnector } from './moduleConfig';
import { getConnectorAddress } from './service';
import { connectorReducer } from './reducer';

// The real opener asks first and answers at once; without an address it fails when told to pass errors on.
jest.mock('~/ui/openUrl', () => ({
  openUrl: jest.fn((url: unknown, _texts: unknown, passOnErrors: boolean) =>
    url || !passOnErrors ? Promise.resolve() : Promise.reject(new Error('no url')),
  ),
}));

const PLATFORM_URL = 'https://ent.example';

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock's implementation.
  jest.mocked(openUrl).mockClear();
  await AsyncStorage.clear();
  // The signed-in platform supplies the URL that getConnectorAddress puts before the address.
  await signIn({ platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }) });
});

// The second address already has a query, so the flag is joined with "&" instead of "?".
it.each([
  ['/lvs', `${PLATFORM_URL}/lvs?noRedirect=true`],
  ['/cas/login?service=lvs', `${PLATFORM_URL}/cas/login?service=lvs&noRedirect=true`],
])('asks for the link of %s with the right separator', (address, expected) => {
  expect(getConnectorAddress(address)).toBe(expected);
});

// The list order counts before the field: in the row that expects /lvs-a, the first application
// matches by its address alone and wins over the second, which is actually named LVS. The answer
// is an address, even when a name matched.
it.each([
  ['the first address that names LVS', [{ name: 'A', address: '/blog' }, { name: 'B', address: '/my-lvs' }, { address: '/lvs2' }], '/my-lvs'],
  ['la vie scolaire with blanks or dashes', [{ address: 'https://x.example/La--Vie  Scolaire' }], 'https://x.example/La--Vie  Scolaire'],
  [
    'an application named LVS, at an address that does not say it',
    [
      { name: 'Blog', address: '/blog' },
      { name: 'LVS', address: '/connecteur/42' },
    ],
    '/connecteur/42',
  ],
  ['an application shown as La Vie Scolaire', [{ name: 'ENT', displayName: 'La vie scolaire', address: '/cas/42' }], '/cas/42'],
  [
    'the first one in the list, whichever field names it',
    [
      { name: 'x', address: '/lvs-a' },
      { name: 'LVS', address: '/b' },
    ],
    '/lvs-a',
  ],
  ['none when nothing names it', [{ name: 'Blog', displayName: 'Blog', address: '/blog' }], undefined],
])('finds %s', (_, applications, expected) => {
  expect(findLvsConnector(applications)).toBe(expected);
});

/**
 * The reducer sits under lvs, and thunk lets the store run openConnector.
 */
const makeStore = () => createStore(combineReducers({ lvs: connectorReducer }), applyMiddleware(thunk));

it('opens the link and leaves the screen, or keeps the error of a refused request', async () => {
  const { requests } = fakePlatform(() => jsonResponse({ link: 'https://lvs.example/home?t=1' }));
  const store = makeStore();
  const onOpened = jest.fn();
  await store.dispatch(openConnector('/lvs', onOpened) as never);
  expect(requests[0].url).toBe(`${PLATFORM_URL}/lvs?noRedirect=true`);
  expect(openUrl).toHaveBeenCalledWith('https://lvs.example/home?t=1', undefined, true);
  expect(onOpened).toHaveBeenCalled();
  // Connecting has ended, and a success leaves the error text empty.
  expect(store.getState().lvs).toEqual({ isConnecting: false, errmsg: '' });

  // Two ways to fail: a 403 answer, and an accepted answer without a link, which the opener turns
  // down because it is told to pass errors on.
  for (const answer of [() => jsonResponse({ error: 'no' }, 403), () => jsonResponse({})]) {
    fakePlatform(answer);
    const failed = jest.fn();
    await store.dispatch(openConnector('/lvs', failed) as never);
    // The screen stays open on a failure, as onOpened is what leaves it.
    expect(failed).not.toHaveBeenCalled();
    expect(store.getState().lvs).toEqual({ isConnecting: false, errmsg: expect.any(Error) });
  }
});
