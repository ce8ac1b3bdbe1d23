/*
 * Exercises the load of the records through the real CAS and adapter code, with only the platform,
 * the network state and the storage faked. The fake platform answers each request by its path and
 * keeps the list of what was sent, so the cases check both the outcome and the traffic. They cover
 * the wake-up after a server error, the failures that remain, an opaque redirect and the offline
 * copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OfflineRequestError } from '~/core/request';
import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { type UserSession, UserType } from '~/core/session/userSession';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { signIn, testPlatformEntry } from '~/testing/signIn';
import { PronoteCdbInitError } from '../model/carnetDeBord';

import { carnetDeBordService } from './carnetDeBordService';

const URL_ = 'https://ent.example';
const session = { user: { id: 'me', type: UserType.Student } } as UserSession;
const connectors = [{ address: 'https://pronote-a.example/' }, { address: 'https://pronote-b.example/' }];
/**
 * The root is Eleve and the cases pass no children, so the pupil's own record is the first and
 * only one in the result.
 */
const ENTRIES = [{ xmlResponse: '<Eleve><PageReleveDeNotes><Titre>N</Titre></PageReleveDeNotes></Eleve>', address: 'a', structureId: 's' }];

/** The platform answers "/sso/pronote" with the given statuses in turn, and the CAS with a ticketed address. */
function fakeSso(statuses: number[]) {
  let call = 0;
  return fakePlatform(request => {
    const url = new URL(request.url);
    if (url.pathname === '/sso/pronote') {
      // The last status repeats once the list is used up: [502, 200] gives 502, then 200 for every
      // later call.
      const status = statuses[Math.min(call++, statuses.length - 1)];
      return status === 200 ? jsonResponse(ENTRIES) : jsonResponse({ error: 'e' }, status);
    }
    if (url.pathname === '/cas/oauth/login') {
      const service = url.searchParams.get('service')!;
      return new Response(null, { status: 200, headers: { Location: `${service}?ticket=T-${service.length}` } });
    }
    return new Response('awake', { status: 200 });
  });
}

/**
 * Searches the whole URL, query included, which is how the wake-up calls are found by "ticket=".
 */
const sentTo = (requests: Request[], part: string) => requests.filter(r => r.url.includes(part));

beforeEach(async () => {
  // Empties the storage so that an answer kept by one case is not replayed in another.
  await AsyncStorage.clear();
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  await signIn({ platform: testPlatformEntry('p', URL_, { displayName: 'P' }) });
});

it('wakes every connector up once after a server error, without the token, then reads the second answer', async () => {
  const { requests } = fakeSso([502, 200]);
  const records = await carnetDeBordService.get(session, [], connectors);
  expect(records[0].PageReleveDeNotes?.Titre).toBe('N');
  expect(sentTo(requests, '/sso/pronote')).toHaveLength(2);
  expect(sentTo(requests, '/cas/oauth/login')).toHaveLength(2);
  const wakeUps = sentTo(requests, 'ticket=');
  // The connectors are woken in parallel, so the origins are sorted before they are compared.
  expect(wakeUps.map(r => new URL(r.url).origin).sort()).toEqual(['https://pronote-a.example', 'https://pronote-b.example']);
  for (const wakeUp of wakeUps) {
    expect(wakeUp.headers.get('Authorization')).toBeNull();
    expect(wakeUp.credentials).toBe('omit');
  }
});

it.each([
  ['503 twice', [503, 503], PronoteCdbInitError],
  ['a 404', [404], Error],
])('fails on %s', async (_, statuses, kind) => {
  const { requests } = fakeSso(statuses);
  // Turns the rejection into a value to inspect; an unexpected success would be an array and fail
  // the next check.
  const error = await carnetDeBordService.get(session, [], connectors).catch(e => e);
  expect(error).toBeInstanceOf(kind);
  if (kind === Error) {
    // An instance check against Error accepts its subclasses too, so the sleeping-connector error
    // has to be ruled out separately.
    expect(error).not.toBeInstanceOf(PronoteCdbInitError);
    expect(error.message).toContain('404');
    // Only statuses 500 to 599 start the wake-up, so a 404 must not reach the CAS.
    expect(sentTo(requests, '/cas/')).toHaveLength(0);
  }
});

it('does not follow a redirect of the CAS: the stand-in gets nothing and the load fails as still asleep', async () => {
  const { requests } = fakePlatform(request => {
    const { pathname } = new URL(request.url);
    if (pathname === '/sso/pronote') return jsonResponse({ error: 'asleep' }, 503);
    // The Response constructor cannot produce this type, so the property is defined over the
    // instance.
    if (pathname === '/cas/oauth/login') return Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' });
    return new Response('awake');
  });
  // Without a target each wake-up ends quietly; the error comes from the second 503.
  await expect(carnetDeBordService.get(session, [], connectors)).rejects.toBeInstanceOf(PronoteCdbInitError);
  expect(sentTo(requests, '/cas/oauth/login').every(r => r.redirect === 'manual')).toBe(true);
  expect(requests.filter(r => new URL(r.url).origin !== URL_)).toHaveLength(0);
});

it('replays the last good answer offline, and fails as offline without one', async () => {
  fakeSso([200]);
  await carnetDeBordService.get(session, [], connectors);
  goOffline();
  // A new fake starts an empty request list, so the final count covers the offline loads alone.
  const { requests } = fakeSso([200]);
  expect((await carnetDeBordService.get(session, [], connectors))[0].PageReleveDeNotes?.Titre).toBe('N');
  await AsyncStorage.clear();
  await expect(carnetDeBordService.get(session, [], connectors)).rejects.toBeInstanceOf(OfflineRequestError);
  expect(requests).toHaveLength(0);
});
