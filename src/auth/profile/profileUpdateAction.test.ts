/*
 * Runs the profile update thunk in a real Redux store against a faked platform. Apart from the
 * last test, each one signs in with a chosen answer, dispatches an update, then checks what was
 * sent, which actions were recorded, which banner was shown or which event was tracked. The
 * store's state never changes, so every update is compared with the same `info` record. The
 * network state and the clock are shared between tests and are put back after each.
 */
import { applyMiddleware, createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypeProfileUpdateError, actionTypeProfileUpdateRequested, actionTypeProfileUpdateSuccess } from '~/auth';
import { Trackers } from '~/core/trackers';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { getSelfAvatarUniqueKey } from '~/ui/avatars/selfAvatarKey';
import { notifierActionTypes } from '~/ui/notifier';
import { type FakeRoutes, jsonResponse, textResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { TEST_PLATFORM_URL, testPlatform } from '~/auth/testing/accountPlatform.fixture';

import { profileUpdateAction } from '.';

/**
 * Values equal to these are left out of a request, so a test that expects a field to be sent must
 * use a different value.
 */
const info = { id: 'u-1', email: 'old@school.example', loginAlias: 'old', displayName: 'Ann Example', photo: '/old.png' };

// The profile fields and the avatar path of the user are written to these two addresses.
const signedInPlatform = (answer: FakeRoutes[string]) =>
  signIn({ platform: testPlatform, routes: { 'PUT /directory/user/u-1': answer, 'PUT /directory/userbook/u-1': answer } });

/**
 * The reducer only records. Thunks are run by the middleware and never reach it, so `actions`
 * holds plain actions in dispatch order.
 */
function makeStore() {
  const actions: any[] = [];
  const store = createStore((state: any = { user: { info } }, action: Action) => {
    // Redux dispatches its own '@@' action on creation; without this filter the last test could
    // not expect an empty list.
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  }, applyMiddleware(thunk));
  // The cast is needed because the store's type knows plain actions only, while the thunk returns
  // a promise of a boolean.
  return { store, actions, dispatch: store.dispatch as (action: unknown) => Promise<boolean> };
}

/**
 * Banner actions land in the same list. Once they are filtered out, index 0 is the request and
 * index 1 its outcome.
 */
const profileActions = (actions: any[]) => actions.filter(a => a.type.includes('PROFILE_UPDATE'));
const banner = (actions: any[]) => actions.find(a => a.type === notifierActionTypes.show);

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  // The banners' hide timers stay with the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The stub replaces the real tracker, so no event leaves the test and the calls can be
  // inspected.
  trackEvent = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // `goOffline` changes a service shared by the whole module registry; without this reset the
  // tests that follow would run offline.
  (networkService as MemoryNetworkService).report({ isConnected: true });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('profileUpdateAction', () => {
  // Of the four values, `emailValid` is dropped as a flag and `loginAlias` because it equals the
  // stored 'old'. 'Ann' differs from 'Ann Example' and stays.
  it('sends only the changed fields, never the validity flags, and records them', async () => {
    const { requests, bodies } = await signedInPlatform(() => jsonResponse({}));
    const { actions, dispatch } = makeStore();
    await expect(
      dispatch(profileUpdateAction({ email: 'new@school.example', emailValid: true, loginAlias: 'old', displayName: 'Ann' })),
    ).resolves.toBe(true);

    expect(requests[0].method).toBe('PUT');
    expect(requests[0].url).toBe(`${TEST_PLATFORM_URL}/directory/user/u-1`);
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
    expect(JSON.parse(bodies[0])).toEqual({ email: 'new@school.example', displayName: 'Ann' });
    const sent = { email: 'new@school.example', displayName: 'Ann' };
    expect(profileActions(actions)).toEqual([
      { type: actionTypeProfileUpdateRequested, updatedProfileValues: sent },
      { type: actionTypeProfileUpdateSuccess, updatedProfileValues: sent },
    ]);
    expect(banner(actions)).toMatchObject({ id: 'profileTwo', notifierType: 'success', icon: 'checked', text: 'Your changes have been saved.' });
    expect(trackEvent).toHaveBeenCalledWith('Profile', 'UPDATE');
  });

  // The 204 answer has no body, so this also shows that success does not depend on receiving JSON.
  it('still sends an empty record when nothing changed, and reports success', async () => {
    const { bodies } = await signedInPlatform(() => new Response(null, { status: 204 }));
    const { actions, dispatch } = makeStore();
    await dispatch(profileUpdateAction({ email: info.email }));
    expect(bodies[0]).toBe('{}');
    expect(profileActions(actions).map(a => a.type)).toEqual([actionTypeProfileUpdateRequested, actionTypeProfileUpdateSuccess]);
  });

  // The second argument selects the userbook address. The value is sent as `picture` but recorded
  // as `photo`, the name used in the user's info record.
  it('writes the avatar to the userbook address, records the photo and renews the avatar key', async () => {
    const { requests, bodies } = await signedInPlatform(() => jsonResponse({}));
    const { actions, dispatch } = makeStore();
    const before = getSelfAvatarUniqueKey();
    // The fake clock stands still, so a key renewed from the time would equal the old one unless
    // the clock is moved first.
    jest.setSystemTime(before + 1000);
    await dispatch(profileUpdateAction({ picture: '/workspace/document/new' }, true));
    expect(requests[0].url).toBe(`${TEST_PLATFORM_URL}/directory/userbook/u-1`);
    expect(JSON.parse(bodies[0])).toEqual({ picture: '/workspace/document/new' });
    expect(profileActions(actions)[1]).toEqual({ type: actionTypeProfileUpdateSuccess, updatedProfileValues: { photo: '/workspace/document/new' } });
    expect(banner(actions)).toMatchObject({ id: 'profileOne', text: 'Your avatar has been updated.' });
    expect(getSelfAvatarUniqueKey()).toBe(before + 1000);
  });

  // Each row gives the answer, the values, the avatar flag, then the expected banner text and
  // event. A failure is recognised from an `error` field even in a 2xx answer, from the status
  // even without a body, and from a body that is not JSON. The two avatar rows get the same
  // answer: the text differs by whether a picture was set or removed.
  it.each([
    [
      'a refusal in a 2xx answer',
      () => jsonResponse({ error: 'displayName: empty' }),
      { displayName: ' ' },
      false,
      'Error when saving changes.',
      'ProfileChangeError',
    ],
    [
      'an error status with a JSON body',
      () => jsonResponse({ error: 'mobile: invalid' }, 400),
      { mobile: 'x' },
      false,
      'Error when saving changes.',
      'ProfileChangeError',
    ],
    [
      'an error status without a body',
      () => new Response('', { status: 500 }),
      { mobile: '0600000000' },
      false,
      'Error when saving changes.',
      'ProfileChangeError',
    ],
    ['an answer that is not JSON', () => textResponse('<html>'), { mobile: '0600000000' }, false, 'Error when saving changes.', 'ProfileChangeError'],
    [
      'a login alias in use',
      () => jsonResponse({ error: 'loginAlias: already used' }, 400),
      { loginAlias: 'taken' },
      false,
      'This username is already in use.',
      'ProfileChangeLoginError',
    ],
    [
      'a failed new avatar',
      () => jsonResponse({ error: 'picture: bad' }, 400),
      { picture: '/x' },
      true,
      'Your image was sent, but an error occurred when changing your avatar.',
      'AvatarChangeError',
    ],
    [
      'a failed avatar removal',
      () => jsonResponse({ error: 'picture: bad' }, 400),
      { picture: '' },
      true,
      'An error occurred when deleting your avatar.',
      'AvatarChangeError',
    ],
  ])('%s: the error action, an error banner and the error event', async (_case, answer, values, avatar, text, event) => {
    await signedInPlatform(answer);
    const { actions, dispatch } = makeStore();
    // A failed save resolves to false and does not reject, so callers must look at the result.
    await expect(dispatch(profileUpdateAction(values, avatar))).resolves.toBe(false);
    // The error action carries the values under the names that were sent: `picture` is not turned
    // into `photo` as it is on success.
    expect(profileActions(actions)).toEqual([
      { type: actionTypeProfileUpdateRequested, updatedProfileValues: values },
      { type: actionTypeProfileUpdateError, updatedProfileValues: values },
    ]);
    expect(banner(actions)).toMatchObject({ id: avatar ? 'profileOne' : 'profileTwo', notifierType: 'error', icon: 'close', text });
    expect(trackEvent).toHaveBeenCalledWith('Profile', 'UPDATE ERROR', event);
  });

  // The offline text takes precedence over the usual ones: the avatar row would otherwise say that
  // the image was sent.
  it.each([
    ['the profile', false, { email: 'new@school.example' }],
    ['the avatar', true, { picture: '/x' }],
  ])('a save of %s without an answer while the device is offline says so', async (_case, avatar, values) => {
    await signedInPlatform(() => {
      throw new TypeError('Network request failed');
    });
    // Called after the sign-in, which therefore still runs while connected.
    goOffline();
    const { actions, dispatch } = makeStore();
    await expect(dispatch(profileUpdateAction(values, avatar))).resolves.toBe(false);
    expect(profileActions(actions)[1].type).toBe(actionTypeProfileUpdateError);
    expect(banner(actions)).toMatchObject({ notifierType: 'error', text: 'Not connected to the Internet' });
  });

  // Here the promise does reject, and it does so before the requested action, so no update is left
  // pending in the store.
  it('is rejected without a platform, and dispatches nothing', async () => {
    // Emptying the module registry makes the `require` below load a fresh copy, without the
    // platform that earlier tests signed in to.
    jest.resetModules();
    const isolated = require('.') as typeof import('.');
    const { actions, dispatch } = makeStore();
    await expect(dispatch(isolated.profileUpdateAction({ email: 'x@y.example' }))).rejects.toThrow('must specify a platform');
    expect(actions).toEqual([]);
  });
});
