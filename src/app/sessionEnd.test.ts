/*
 * Runs the end of a session that the platform decides, against a fake platform that refuses to
 * refresh the token. One test has the refusal come during an ordinary read, the other at start-up
 * with an expired stored token. In both, registerSessionEnd first ties the session's end to the
 * store's dispatch, and a real sign-in then provides the tokens that are refused. The tests check
 * what is left afterwards in the store, the secure store, the offline copies and the navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginAction, selectPlatform } from '~/auth';
import Connection from '~/core/connection';
import { resetNavigation } from '~/core/navigation/helpers';
import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { fetchJSONWithCache } from '~/core/request';
import { setSessionEndHandler } from '~/core/session/sessionEnd';
import { secureStore } from '~/platform/secureStore';
import { createAppTestStore } from '~/testing/appStore';
import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { flushPromises } from '~/testing/flushPromises';

import { registerSessionEnd } from './startup';

jest.mock('~/content/transfer/downloadCache', () => ({ clearDownloadCache: jest.fn(async () => undefined) }));
// No snow: its timer would outlive the test.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), letItSnowAction: jest.fn(() => ({ type: 'letItSnow' })) }));
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));

// The handler is kept outside the store and would otherwise still dispatch to this test's store
// during the next one.
afterEach(() => setSessionEndHandler(undefined));

it('a refused refresh ends the session as a logout does: signed out, slices flushed, copies gone, login stack', async () => {
  await AsyncStorage.clear();
  Connection.isOnline = true;
  const platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [{ id: 'id-ana', login: 'ana', password: 'secret', type: 'Teacher' }],
    },
  );
  const store = createAppTestStore();
  // Must come before the refusal, or nothing would carry the end of the session into this store.
  registerSessionEnd(store.dispatch);
  await store.dispatch(selectPlatform('prod-talvane'));
  await store.dispatch(loginAction(false, { username: 'ana', password: 'secret', rememberMe: true }));
  await flushPromises();
  // Makes sure there is a session to end; otherwise the signed-out checks below would pass without
  // one.
  expect(store.getState().user.auth.loggedIn).toBe(true);
  // Planted by hand as an offline copy of a private read, so that its removal can be checked at
  // the end.
  await AsyncStorage.setItem('request-/private', '{"body":1}');

  // The platform has revoked the tokens: the next read meets 401, and the refresh invalid_grant.
  platform.state.tokens.clear();
  platform.state.overrides.set('POST /auth/oauth2/token', () => jsonResponse({ error: 'invalid_grant' }, 400));
  // Whether this read fails is not the point, so its error is swallowed; only the effects of the
  // refused refresh are checked.
  await fetchJSONWithCache('/directory/user/id-ana').catch(() => undefined);
  await flushPromises();

  expect(store.getState().user.auth.loggedIn).toBe(false);
  // An exact comparison: any field left over from the signed-in user would make it fail.
  expect(store.getState().user.info).toEqual({ forceRefreshKey: 0 });
  expect(OAuth2RessourceOwnerPasswordClient.connection!.hasToken).toBe(false);
  expect(await secureStore.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('request-/private')).toBeNull();
  expect(resetNavigation).toHaveBeenCalled();
});

it('a stored session refused at start-up ends as a logout does, and the login page still tells why', async () => {
  await AsyncStorage.clear();
  Connection.isOnline = true;
  const platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [{ id: 'id-ana', login: 'ana', password: 'secret', type: 'Teacher' }],
    },
  );
  const store = createAppTestStore();
  registerSessionEnd(store.dispatch);
  await store.dispatch(selectPlatform('prod-talvane'));
  await store.dispatch(loginAction(false, { username: 'ana', password: 'secret', rememberMe: true }));
  await flushPromises();
  const stored = JSON.parse((await secureStore.getItem('token'))!);
  // The real token is kept and only its expiry is moved, to one second ago, so the start-up has to
  // try a refresh. JSON writes the Date as an ISO string.
  await secureStore.setItem('token', JSON.stringify({ ...stored, expires_at: new Date(Date.now() - 1000) }));

  platform.state.overrides.set('POST /auth/oauth2/token', () => jsonResponse({ error: 'invalid_grant' }, 400));
  // No credentials are passed, so this sign-in depends on the stored token.
  await store.dispatch(loginAction(true));
  await flushPromises();

  // The reason must survive the clearing of the session, because the login page reads it from
  // here.
  expect(store.getState().user.auth).toMatchObject({ loggedIn: false, error: 'invalid_grant' });
  expect(await secureStore.getItem('token')).toBeNull();
});
