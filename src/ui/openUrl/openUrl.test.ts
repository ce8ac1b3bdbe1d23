/*
 * Runs openUrl against a fake platform and a signed-in client, and checks which address finally
 * reaches Linking.openURL. The session getter, the alert and the system opener are mocked, while
 * token requests go through the real client code and are recorded. Each test starts from a fresh
 * sign-in and may then change the link-token answer, the session or the opener's reply before
 * calling openUrl. With confirmation on, openUrl returns once the dialog is shown, so the rest of
 * the path is driven by pressing the recorded buttons.
 */
import { Alert, AlertButton, Linking } from 'react-native';

import type { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, type OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { fakePlatform, jsonResponse, tokenAnswer } from '~/testing/fakePlatform';
import { getUserSession, UserSession } from '~/core/session/userSession';
import { secureStore } from '~/platform/secureStore';
import type { MemorySecureStore } from '~/platform/secureStore.memory';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { openUrl } from './openUrl';

// Jest hoists this above the imports, so openUrl receives the mocked getter and each test decides
// whether there is a session.
jest.mock('~/core/session/userSession', () => ({ getUserSession: jest.fn() }));

const PLATFORM_URL = 'https://platform.example';
const TOKEN_URI = `${PLATFORM_URL}/auth/oauth2/token`;
const LINK_TOKEN_URI = `${TOKEN_URI}?type=queryparam`;
const NOW = new Date('2024-03-01T10:00:00Z');

let client: OAuth2RessourceOwnerPasswordClient;
let session: UserSession;
let requests: Request[];
/**
 * Called anew for each link-token request, so a test can replace the answer after the fake
 * platform has been installed.
 */
let linkTokenAnswer: () => Response;

let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

const linkTokenRequests = () => requests.filter(request => request.url === LINK_TOKEN_URI);

// The platform's token endpoint: link tokens on GET, a renewed access token on POST.
async function signInWithLinks(expiresIn = 3600) {
  ({ client } = await signIn({ platform: testPlatformEntry('test', PLATFORM_URL), expiresIn }));
  // Holds just what these tests need: a user id for the address function, and a client, whose
  // presence makes openUrl ask for a link token.
  session = { user: { id: 'user-1' }, oauth: client } as unknown as UserSession;
  jest.mocked(getUserSession).mockReturnValue(session);
  ({ requests } = fakePlatform(request => {
    if (request.url === LINK_TOKEN_URI) return linkTokenAnswer();
    if (request.url === TOKEN_URI) return jsonResponse(tokenAnswer({ access_token: 'access-2' }));
    // Unexpected requests get a 404 instead of a usable answer.
    return jsonResponse({ error: 'not.found' }, 404);
  }));
}

beforeAll(() => {
  DEPRECATED_setCurrentPlatform({ name: 'test', url: PLATFORM_URL } as Platform);
});

beforeEach(async () => {
  // setImmediate stays real because flush waits on it; faked, it would not fire until the clock
  // was moved and press would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls but not return values. A session removed by an earlier test comes back
  // through signInWithLinks, which sets it again.
  jest.clearAllMocks();
  (secureStore as MemorySecureStore).clear();
  // The token contains +, / and = on purpose: unencoded they would change the query, so the
  // expected addresses show tok%2Ben%2F1%3D.
  linkTokenAnswer = () => jsonResponse({ access_token: 'tok+en/1=', expires_in: 600 });
  await signInWithLinks();
  // The fake alert does nothing but record its arguments, so no button is pressed unless a test
  // does it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A real setImmediate callback runs after the promise callbacks already queued, which gives the
 * work started by a button time to settle.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** Presses the button of the shown confirmation that has this label. */
async function press(label: string) {
  // Takes the buttons from the latest alert, so a label is looked up in the dialog shown last.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  // Cancel has no onPress, hence the optional call. The promise that Continue starts is not
  // awaited here, so flush has to follow.
  buttons.find(button => button.text === label)?.onPress?.();
  await flush();
}

describe('the address that is opened', () => {
  it.each([
    ['a path of the platform', '/schoolbook#/list', `${PLATFORM_URL}/schoolbook?queryparam_token=tok%2Ben%2F1%3D#/list`],
    ['a page of the platform with a query', `${PLATFORM_URL}/a?b=c`, `${PLATFORM_URL}/a?b=c&queryparam_token=tok%2Ben%2F1%3D`],
    [
      'the platform with its default port spelt out',
      'https://PLATFORM.example:443/x',
      'https://PLATFORM.example:443/x?queryparam_token=tok%2Ben%2F1%3D',
    ],
    ['a page that already holds a token', '/x?queryparam_token=old', `${PLATFORM_URL}/x?queryparam_token=old&queryparam_token=tok%2Ben%2F1%3D`],
    ['a protocol-relative address of another site', '//other.example/page', 'https://other.example/page'],
    [
      'another site naming the platform in its query',
      `https://other.example/?next=${PLATFORM_URL}/x`,
      `https://other.example/?next=${PLATFORM_URL}/x`,
    ],
    ['the platform address used as credentials for another host', `${PLATFORM_URL}@evil.example/x`, `${PLATFORM_URL}@evil.example/x`],
    ['credentials and a backslash before another host', 'https://platform.example\\@evil.example/x', 'https://platform.example\\@evil.example/x'],
    ['a host that merely starts like the platform', 'https://platform.example.evil.example/x', 'https://platform.example.evil.example/x'],
    ['another port of the platform host', 'https://platform.example:8443/x', 'https://platform.example:8443/x'],
    ['plain http on the platform host', 'http://platform.example/x', 'http://platform.example/x'],
    ['a mail address', 'mailto:someone@platform.example', 'mailto:someone@platform.example'],
    ['a telephone number', 'tel:+33100000000', 'tel:+33100000000'],
  ])('%s', async (_label, address, expected) => {
    // With confirmation off, the awaited call covers the opening itself, so the opener can be
    // checked straight away.
    await openUrl(address, undefined, false, false);
    expect(openURL).toHaveBeenCalledWith(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a path without a token when no session is required', async () => {
    // The last argument turns the session requirement off, which skips the token even for a
    // platform page and a signed-in user.
    await openUrl('/x', undefined, false, false, false);
    expect(openURL).toHaveBeenCalledWith(`${PLATFORM_URL}/x`);
    expect(linkTokenRequests()).toHaveLength(0);
  });

  it('opens the page without a token, and without an error, when the token request fails', async () => {
    // The token is a convenience: when it cannot be had, addQueryParamToken falls back to the
    // plain address and the page still opens.
    linkTokenAnswer = () => jsonResponse({ error: 'internal.error' }, 500);
    await openUrl('/x', undefined, false, false);
    expect(openURL).toHaveBeenCalledWith(`${PLATFORM_URL}/x`);
    expect(alert).not.toHaveBeenCalled();
  });

  it('mints the link token with a renewed access token once the one held has expired', async () => {
    // Signs in again with a 60-second access token. This also replaces the request log, so the
    // list checked below holds nothing from the first sign-in.
    await signInWithLinks(60);
    // One second past the token's lifetime.
    jest.advanceTimersByTime(61_000);
    await openUrl('/x', undefined, false, false);
    // The order matters: the access token is renewed by POST first, and the link token is then
    // fetched with the new one.
    expect(requests.map(request => `${request.method} ${request.url}`)).toEqual([`POST ${TOKEN_URI}`, `GET ${LINK_TOKEN_URI}`]);
    expect(linkTokenRequests()[0].headers.get('Authorization')).toBe('Bearer access-2');
    expect(openURL).toHaveBeenCalledWith(`${PLATFORM_URL}/x?queryparam_token=tok%2Ben%2F1%3D`);
  });

  it('gives the session to an address function and waits for its answer', async () => {
    // Asynchronous on purpose: without an await in openUrl, a promise would be taken for the
    // address.
    const address = jest.fn(async (s?: UserSession) => `/userbook/${s?.user.id}`);
    await openUrl(address, undefined, false, false);
    expect(address).toHaveBeenCalledWith(session);
    expect(openURL).toHaveBeenCalledWith(`${PLATFORM_URL}/userbook/user-1?queryparam_token=tok%2Ben%2F1%3D`);
  });
});

describe('confirmation', () => {
  it('asks first, and opens only on Continue', async () => {
    await openUrl('https://other.example');
    // The call has already returned at this point, with the dialog shown and nothing opened.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Browser redirection',
      'You will be redirected to an external website in your browser.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Continue', style: 'default' })],
      { cancelable: true },
    );
    await press('Cancel');
    expect(openURL).not.toHaveBeenCalled();
    // The recorded buttons remain usable after Cancel, so the same dialog can serve for both
    // answers.
    await press('Continue');
    expect(openURL).toHaveBeenCalledWith('https://other.example');
  });

  it('mints the link token only once the user has said yes', async () => {
    await openUrl('/page');
    // A link token gives access to the user's session, so showing the dialog must not request one,
    // and neither must Cancel.
    expect(linkTokenRequests()).toHaveLength(0);
    await press('Cancel');
    expect(linkTokenRequests()).toHaveLength(0);
    await press('Continue');
    expect(linkTokenRequests()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledWith(`${PLATFORM_URL}/page?queryparam_token=tok%2Ben%2F1%3D`);
  });

  it('shows the replacement texts, each on its own', async () => {
    // An empty string counts as a replacement and is shown as it is, whereas null or an absent
    // text keeps the default. A plain truthiness test would lose the empty label.
    await openUrl('https://other.example', { title: 'T', cancel: '', continue: null });
    expect(alert).toHaveBeenCalledWith(
      'T',
      'You will be redirected to an external website in your browser.',
      [expect.objectContaining({ text: '' }), expect.objectContaining({ text: 'Continue' })],
      { cancelable: true },
    );
  });

  it('shows the error alert when the opening fails after Continue', async () => {
    canOpenURL.mockResolvedValue(false);
    // Errors are asked to be passed on, yet the call resolves: the failure comes after Continue,
    // when the caller already has its answer, so the alert alone reports it.
    await openUrl('https://other.example', { error: 'Oops' }, true);
    await press('Continue');
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('Oops', undefined, undefined, undefined);
  });
});

describe('failures', () => {
  // The empty string and the function returning one fail at different points: the first before any
  // call, the second after its result has been awaited.
  it.each([
    ['no signed-in user', () => jest.mocked(getUserSession).mockReturnValue(undefined), '/x', 'openUrl : no active session.'],
    ['no address', () => undefined, '', 'openUrl : no url provided.'],
    ['an address function that yields nothing', () => undefined, () => '', 'openUrl : no url provided.'],
  ])('%s: the error alert, nothing opened, the error passed on when asked', async (_label, arrange, address, message) => {
    // Runs after the sign-in of beforeEach, so it can take the session away again.
    arrange();
    await expect(openUrl(address, undefined, true)).rejects.toThrow(message);
    expect(alert).toHaveBeenCalledWith('Redirect error.', undefined, undefined, undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('completes normally when failures are not passed on', async () => {
    jest.mocked(getUserSession).mockReturnValue(undefined);
    await expect(openUrl('/x')).resolves.toBeUndefined();
    // A single alert means that the error was shown and the confirmation was not: the session is
    // checked before the dialog.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('without confirmation, reports an address that the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openUrl('app://x', undefined, true, false)).rejects.toThrow('openUrl : url provided is not supported');
    expect(alert).toHaveBeenCalledWith('Redirect error.', undefined, undefined, undefined);
  });

  // The variants cover how browsers read a scheme: 'java\tscript:' becomes 'javascript:' once the
  // tab is dropped, a leading blank is ignored, and case does not count. The title uses %j so that
  // the tab shows up as an escape.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])(
    'never opens a script address such as %j, even when the system says it can',
    async address => {
      // canOpenURL answers true here, so the refusal must come from the script check, which runs
      // before the system is asked.
      await expect(openUrl(address, undefined, true, false, false)).rejects.toThrow('openUrl : url provided is not supported');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
