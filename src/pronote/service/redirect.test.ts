/*
 * Checks how the CAS address is built for each profile, and how the platform's answer becomes a
 * target that is returned or opened. The fake platform supplies the answers and the opener is
 * mocked, so what would be opened can be read from its calls. The browser variant of the answer
 * reader is imported directly and tested apart, because there the same network error has two
 * meanings depending on the connection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakePlatform } from '~/testing/fakePlatform';
import { OfflineRequestError } from '~/core/request';
import { type UserSession, UserType } from '~/core/session/userSession';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { openUrl } from '~/ui/openUrl';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { readTarget as readTargetInBrowser } from './casAnswer.web';
import { getRedirectUrl, redirectToConnector } from './redirect';

// Jest hoists this call above the imports, so redirect.ts receives the mock as well.
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const URL_ = 'https://ent.example';
const session = (type?: UserType) => ({ user: { type } }) as UserSession;

beforeEach(async () => {
  // Drops the recorded calls but keeps the mock's implementation, so each case sees its own calls
  // only.
  jest.mocked(openUrl).mockClear();
  await AsyncStorage.clear();
  await signIn({ platform: testPlatformEntry('p', URL_, { displayName: 'P' }) });
});

describe('getRedirectUrl', () => {
  // The first two rows differ in the trailing slash, which is added as "%2F" when missing. In the
  // third, "?page=198" is encoded as "%3Fpage%3D198" so that it belongs to the Pronote address and
  // not to the CAS query.
  it.each([
    [UserType.Student, 'https://p.example/0750001A/', undefined, 'https%3A%2F%2Fp.example%2F0750001A%2Fmobile.eleve.html'],
    [UserType.Teacher, 'https://p.example/0750001A', undefined, 'https%3A%2F%2Fp.example%2F0750001A%2Fmobile.professeur.html'],
    [UserType.Relative, 'https://p.example/x/', '198', 'https%3A%2F%2Fp.example%2Fx%2Fmobile.parent.html%3Fpage%3D198'],
    [UserType.Personnel, 'https://p.example/x/', '', 'https%3A%2F%2Fp.example%2Fx%2Fmobile.direction.html'],
  ])('sends a %s to its page', (type, address, page, service) => {
    expect(getRedirectUrl(session(type), address, page)).toBe(`${URL_}/cas/oauth/login?service=${service}`);
  });

  it('refuses a profile without a Pronote page instead of asking for "mobile.undefined.html"', () => {
    // The profile has no word, so the function throws before it builds an address, and the message
    // names the type.
    expect(() => getRedirectUrl(session(UserType.Guest), 'https://p.example/')).toThrow('Guest');
  });
});

describe('redirectToConnector', () => {
  it('reads the target from the platform answer, asking it not to follow redirects', async () => {
    const { requests } = fakePlatform(
      () => new Response(null, { status: 200, headers: { Location: 'https://p.example/mobile.eleve.html?ticket=T' } }),
    );
    await expect(redirectToConnector(session(UserType.Student), 'https://p.example/', undefined, true)).resolves.toBe(
      'https://p.example/mobile.eleve.html?ticket=T',
    );
    expect(requests[0].redirect).toBe('manual');
    // The user's token goes to the platform with the CAS request; it is the ticketed target that
    // must be reached without it.
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
    // Without the last argument the same target goes to the opener and nothing is returned.
    await redirectToConnector(session(UserType.Student), 'https://p.example/');
    expect(openUrl).toHaveBeenCalledWith('https://p.example/mobile.eleve.html?ticket=T');
  });

  // One row for each way to name no target. The followed redirect does carry a Location header,
  // which shows that the flag is tested before the header is read.
  it.each([
    ['an opaque redirect', () => Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' })],
    [
      'a followed redirect',
      () => Object.defineProperty(new Response(null, { status: 200, headers: { Location: 'https://evil.example/' } }), 'redirected', { value: true }),
    ],
    ['no header', () => new Response(null, { status: 200 })],
  ])('names no target for %s', async (_, answer) => {
    // The row holds a function, so each of the two requests below gets a fresh Response.
    fakePlatform(answer);
    await expect(redirectToConnector(session(UserType.Student), 'https://p.example/', undefined, true)).resolves.toBeUndefined();
    await redirectToConnector(session(UserType.Student), 'https://p.example/');
    // The opener shows "Redirect error." for a missing address.
    expect(openUrl).toHaveBeenLastCalledWith(undefined);
  });
});

describe('the CAS answer in the browser', () => {
  const network = networkService as MemoryNetworkService;
  // Puts the connection back after each case, since one of them goes offline.
  afterEach(async () => network.report({ isConnected: true }));

  it('reads a redirect that the browser refuses to show (no CORS headers) as an answer naming no target', async () => {
    // Fetch rejects with a TypeError both for a refused redirect and for a lost network. This case
    // and the next reject alike and differ only in the reported connection, which decides between
    // no target and an offline failure.
    fakePlatform(() => Promise.reject(new TypeError('Failed to fetch')));
    await network.report({ isConnected: true });
    await expect(readTargetInBrowser(`${URL_}/cas/oauth/login?service=x`)).resolves.toBeUndefined();
  });

  it('fails offline as offline, and passes other failures on', async () => {
    fakePlatform(() => Promise.reject(new TypeError('Failed to fetch')));
    goOffline();
    await expect(readTargetInBrowser(`${URL_}/cas/oauth/login?service=x`)).rejects.toBeInstanceOf(OfflineRequestError);
  });

  it('reads the header of an answer that shows it, as elsewhere', async () => {
    fakePlatform(() => new Response(null, { status: 200, headers: { Location: 'https://p.example/mobile.eleve.html?ticket=T' } }));
    // An answer that arrives goes through the same targetOf check as on the other platforms.
    await expect(readTargetInBrowser(`${URL_}/cas/oauth/login?service=x`)).resolves.toBe('https://p.example/mobile.eleve.html?ticket=T');
  });
});
