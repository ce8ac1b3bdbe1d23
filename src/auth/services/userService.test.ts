/*
 * Runs `UserService` and the push-token queue against a fake platform, with the device's push
 * messaging scripted by each test. Before every test the storage is emptied, a user is signed in
 * and a new service is built, so requests are signed and the state starts afresh. Tests then
 * script failures through `platform.state` or `Connection.isOnline`, call the service, and look at
 * three places: the requests the platform received, the service's registration state and the
 * removal queue in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Connection from '~/core/connection';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { pushMessaging } from '~/platform/push';
import type { ScriptedPushMessaging } from '~/platform/push.memory';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';
import { flushPromises } from '~/testing/flushPromises';

import { selectPlatform } from '../actions/platformAction';
import { FCM_TOKEN_TODELETE_KEY, pushTokenQueue } from './pushTokenQueue';
import { UserService } from './userService';
import { compareVersions } from './versionCompare';

// The version table below depends on these two values: the published entry is looked up under this
// identifier and compared with 2.9.
jest.mock('~/platform/appIdentity', () => ({ getAppPackageId: () => 'com.example.talvane', getInstalledAppVersion: () => '2.9' }));

const push = pushMessaging as ScriptedPushMessaging;
let platform: ReturnType<typeof fakePlatform>;
let service: UserService;
/**
 * Reads storage directly, without waiting for queue changes still under way as
 * `pushTokenQueue.read` does, so a test must let its changes finish first.
 */
const queue = async () => JSON.parse((await AsyncStorage.getItem(FCM_TOKEN_TODELETE_KEY)) ?? '[]');
const pushCalls = () => platform.calls().filter(call => call.includes('fcmToken'));

beforeEach(async () => {
  await AsyncStorage.clear();
  push.reset();
  Connection.isOnline = true;
  platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [{ id: 'id-ana', login: 'ana', password: 'secret', type: 'Student' }],
    },
  );
  await createTestStore().dispatch(selectPlatform('prod-talvane') as any);
  await OAuth2RessourceOwnerPasswordClient.connection!.getNewTokenWithUserAndPassword('ana', 'secret', false);
  // The sign-in above makes requests of its own. Emptying the logs after it lets a test count on
  // `platform.requests[0]` being its own first request.
  platform.requests.length = 0;
  platform.bodies.length = 0;
  service = new UserService();
});

describe('push token registration', () => {
  // The order inside `registerFCMToken` matters here: the registered token leaves the queue before
  // `cleanQueue` reads it. Otherwise a DELETE for the same token would follow its PUT and undo the
  // registration.
  it('registers the device token, percent-encoded, and takes it out of the removal queue', async () => {
    push.setToken('tok:A/1 b');
    await AsyncStorage.setItem(FCM_TOKEN_TODELETE_KEY, JSON.stringify(['tok:A/1 b', 'old']));
    await service.registerFCMToken();
    // `cleanQueue` is not awaited by the registration, so its DELETE for `old` needs this extra
    // turn to complete.
    await flushPromises();
    expect(service).toMatchObject({ pendingRegistration: 'registered', lastRegisteredToken: 'tok:A/1 b' });
    expect(pushCalls()).toEqual(['PUT /timeline/pushNotif/fcmToken?fcmToken=tok%3AA%2F1%20b', 'DELETE /timeline/pushNotif/fcmToken?fcmToken=old']);
    expect(await queue()).toEqual([]);
  });

  // Only an offline failure is marked for retry. A failure while online keeps the `initial` set at
  // the start of the call, and the network-back handler then leaves it alone.
  it.each([
    ['offline', false, 'delayed'],
    ['online', true, 'initial'],
  ])('a registration failing %s leaves the state %s', async (_name, online, state) => {
    Connection.isOnline = online;
    platform.state.overrides.set('PUT /timeline/pushNotif/fcmToken', () => Promise.reject(new TypeError('Network request failed')));
    await expect(service.registerFCMToken('t1')).resolves.toBeUndefined();
    expect(service.pendingRegistration).toBe(state);
  });

  // The retry passes no token, so the service asks the device again and registers `newer`, not the
  // token of the failed attempt. Platform and token are set before `Connection.isOnline` turns
  // true, because the retry starts from that change.
  it('retries a delayed registration with the current device token when the network is back', async () => {
    Connection.isOnline = false;
    platform.state.offline = true;
    await service.registerFCMToken();
    platform.state.offline = false;
    push.setToken('newer');
    Connection.isOnline = true;
    await flushPromises();
    expect(service.pendingRegistration).toBe('registered');
    expect(platform.state.pushTokens.get('id-ana')).toEqual(new Set(['newer']));
  });
});

describe('push token removal', () => {
  // The second `a` is already in the list and is not added again. The third call names no token,
  // so the device's own is queued.
  it('queues the token while offline, once', async () => {
    Connection.isOnline = false;
    platform.state.offline = true;
    await service.unregisterFCMToken('a');
    await service.unregisterFCMToken('a');
    await service.unregisterFCMToken();
    expect(await queue()).toEqual(['a', 'fixed-device-push-token']);
  });

  // The token read fails before any request, leaving `lastRegisteredToken` as the one name for
  // what is owed.
  it('queues the last registered token when the device gives none offline', async () => {
    service.lastRegisteredToken = 'last';
    Connection.isOnline = false;
    push.setToken(new Error('no service'));
    await service.unregisterFCMToken();
    expect(await queue()).toEqual(['last']);
  });

  // Both answers make the request throw, and the catch branch adds `q1` again, which changes
  // nothing as it is already queued. Only the later success reaches the removal from the queue.
  it.each([
    ['a refusal', () => jsonResponse({ error: 'unauthorized' }, 401)],
    ['a server error', () => jsonResponse({}, 500)],
  ])('keeps a queued token after %s, and drops it on success', async (_name, answer) => {
    await AsyncStorage.setItem(FCM_TOKEN_TODELETE_KEY, JSON.stringify(['q1']));
    platform.state.overrides.set('DELETE /timeline/pushNotif/fcmToken', answer);
    await service.unregisterFCMToken('q1');
    expect(await queue()).toEqual(['q1']);
    platform.state.overrides.clear();
    await service.unregisterFCMToken('q1');
    expect(await queue()).toEqual([]);
  });

  // The four changes start without waiting for each other, but the queue chains them: [a], then
  // [a, b], then [b], then [b, c]. If they overlapped, each could read the same old list and
  // overwrite the others' result.
  it('loses no token when queue changes run together', async () => {
    await Promise.all([pushTokenQueue.add('a'), pushTokenQueue.add('b'), pushTokenQueue.remove('a'), pushTokenQueue.add('c')]);
    expect(await queue()).toEqual(['b', 'c']);
  });

  it.each([['not json'], ['{"a":1}'], ['[1,"x"]']])('reads the stored value %p as a queue of its tokens only', async stored => {
    await AsyncStorage.setItem(FCM_TOKEN_TODELETE_KEY, stored);
    expect(await pushTokenQueue.read()).toEqual(stored === '[1,"x"]' ? ['x'] : []);
  });
});

describe('checkVersion', () => {
  // 2.10 counts as newer than 2.9, which a plain text comparison would get wrong. `critical`
  // blocks the user only together with a newer version: 2.9.0 equals the installed 2.9, so
  // `canContinue` stays true.
  it.each([
    [{ 'com.example.talvane': { version: '2.10' } }, { hasNewVersion: true, canContinue: true, newVersion: '2.10' }],
    [{ 'com.example.talvane': { version: '3.0', level: 'critical' } }, { hasNewVersion: true, canContinue: false, newVersion: '3.0' }],
    [{ 'com.example.talvane': { version: '2.9.0', level: 'critical' } }, { hasNewVersion: false, canContinue: true, newVersion: '2.9.0' }],
    [{ 'other.app': { version: '9' } }, { hasNewVersion: false, canContinue: true, newVersion: '' }],
    [undefined, { hasNewVersion: false, canContinue: true, newVersion: '' }],
  ])('reads %j', async (published, expected) => {
    platform.state.published = published;
    expect(await service.checkVersion()).toEqual(expected);
    // Asked before sign-in: no bearer token.
    expect(platform.requests[0].headers.get('Authorization')).toBeNull();
  });

  // The second answer has status 200 and passes the `ok` check; it fails only when the body is
  // parsed.
  it.each([
    ['unreachable', () => Promise.reject(new TypeError('offline'))],
    ['not JSON', () => new Response('<html>', { status: 200 })],
  ])('answers no newer version when the file is %s', async (_name, answer) => {
    platform.state.overrides.set('GET /assets/mobileapp.json', answer);
    expect(await service.checkVersion()).toEqual({ hasNewVersion: false, canContinue: true, newVersion: '' });
  });

  it('answers no newer version without a platform', async () => {
    DEPRECATED_setCurrentPlatform(undefined as any);
    expect((await service.checkVersion()).hasNewVersion).toBe(false);
  });

  // `checkVersion` reports an update only above 0, so the equal result for `1.x` against `1.4`
  // means no update is announced.
  it.each([
    ['2.10', '2.9', 1],
    ['1.2.0', '1.2', 0],
    ['1.2', '1.2', 0],
    ['1.2.1', '1.2', 1],
    ['1.10b', '1.9', 1],
    ['1.x', '1.4', 0],
    ['1.2', '1.3.0', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('account reads and writes', () => {
  it.each([
    [404, undefined],
    [200, { forceChangePassword: true }],
  ])('requirements answered %i give %p', async (status, expected) => {
    // The 404 row still answers with a body, so undefined can only come from the status, not from
    // an empty answer.
    platform.state.overrides.set('GET /auth/user/requirements', () => jsonResponse(expected ?? { error: 'x' }, status));
    expect(await service.getUserRequirements()).toEqual(expected);
  });

  it('passes on requirements answered with another error status', async () => {
    platform.state.overrides.set('GET /auth/user/requirements', () => jsonResponse({ error: 'x' }, 503));
    await expect(service.getUserRequirements()).rejects.toMatchObject({ status: 503 });
  });

  it('sends the writes signed, as JSON, and passes their failures on', async () => {
    await service.sendEmailVerificationCode('a@b.org');
    await service.verifyEmailCode('123456');
    await service.revalidateTerms();
    expect(platform.calls()).toEqual(['PUT /directory/user/mailstate', 'POST /directory/user/mailstate', 'PUT /auth/cgu/revalidate']);
    // Only two bodies are compared because `revalidateTerms` passes none.
    expect(platform.bodies.slice(0, 2)).toEqual(['{"email":"a@b.org"}', '{"key":"123456"}']);
    expect(platform.requests.every(r => r.headers.get('Authorization')?.startsWith('Bearer '))).toBe(true);

    platform.state.overrides.set('POST /directory/user/mailstate', () => jsonResponse({ error: 'invalid.key' }, 400));
    await expect(service.verifyEmailCode('000000')).rejects.toMatchObject({ status: 400 });
    platform.state.offline = true;
    await expect(service.revalidateTerms()).rejects.toThrow('Network request failed');
  });

  it('reads the mail state and the children, and gives no value on failure', async () => {
    expect(await service.getEmailValidationInfos()).toMatchObject({ emailState: { tries: 5 } });
    expect(await service.getUserChildren('id-ana')).toEqual([{ structureName: 'School', children: [{ id: 'c1', displayName: 'Kid' }] }]);
    platform.state.offline = true;
    Connection.isOnline = true;
    // Asks for an identifier not read before, so an answer kept from the earlier read cannot hide
    // the failure.
    expect(await service.getUserChildren('nobody')).toBeUndefined();
  });
});
