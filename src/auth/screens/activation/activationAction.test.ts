/*
 * Runs the activation action against a fake platform and checks the request it sends, the state it
 * leaves and whether a sign-in follows. The set-up lets a test choose the platform's answer and,
 * separately, the password of the fake account, so activation and sign-in can fail independently.
 * A last check covers the headers used on the web.
 */
import { activationStateDefault, actionTypeActivationContext } from '~/auth';
import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { jsonResponse, textResponse, fakePlatform } from '~/testing/fakePlatform';
import { Trackers } from '~/core/trackers';
import { clearWebViewCookies } from '~/platform/webview';
import { goOnline } from '~/testing/network';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';
import { flushPromises } from '~/testing/flushPromises';

import { MULTIPART_HEADERS as WEB_HEADERS } from '../shared/multipartHeaders.web';
import { activationAccount } from './activationAction';

jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));
// Returns a resolved promise because the action attaches a catch handler to the result.
jest.mock('~/platform/webview', () => ({ clearWebViewCookies: jest.fn(() => Promise.resolve()) }));

const PF_URL = 'https://school.example';
/**
 * The optional contact fields are empty, which shows that they are still sent, as empty strings.
 */
const model = { activationCode: 'ACTIV8K2', login: 'lucas.garnier', password: 'NewPass123', confirm: 'NewPass123', email: '', phone: '' };

/** The text fields of a multipart body, in order. */
const multipartFields = (body: string) => [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(m => [m[1], m[2]]);

/**
 * The password belongs to the fake account, not to the form: passing another one makes the sign-in
 * fail after an accepted activation. The answer is a function, so it can also reject, as a lost
 * connection would.
 */
function setUp(answer: () => Response | Promise<Response>, password = 'NewPass123') {
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'school', displayName: 'School', url: PF_URL, oauth: ['id', 'secret'], webTheme: 'theme-1d', logo: 1 }),
  );
  OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(`${PF_URL}/auth/oauth2/token`, 'id', 'secret', ['auth']);
  const platform = fakePlatform({}, { url: PF_URL, accounts: [{ id: 'u9', login: 'lucas.garnier', password, type: 'Student' }] });
  platform.state.overrides.set('POST /auth/activation/no-login', answer);
  const store = createTestStore();
  // Provides a loaded context. No code or login is put in the store, as the action takes them from
  // the model.
  store.dispatch({ type: actionTypeActivationContext.received, context: activationStateDefault.context });
  // The slice is read through a function, so a test sees the state after its dispatch and not the
  // one at set-up.
  return { platform, store, activation: () => store.getState().user.activation };
}

beforeAll(goOnline);
// The mock is created once for the module, so calls from an accepted activation would otherwise
// break the later checks that no cookies were cleared.
beforeEach(() => jest.mocked(clearWebViewCookies).mockClear());

describe('account activation', () => {
  it('sends the form in order without authorization, clears the cookies, then signs in with the new password', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    const { platform, store, activation } = setUp(() => jsonResponse({}));
    // Awaiting the action also waits for the sign-in. The cast gets the thunk past the store's
    // dispatch type.
    await store.dispatch(activationAccount(model, true) as never);
    // Looked up by path because the sign-in sends requests of its own.
    const request = platform.requests.find(r => r.url.endsWith('/auth/activation/no-login'))!;
    expect(request.method).toBe('POST');
    // Nobody is signed in yet at this point, so the request must carry no token.
    expect(request.headers.get('Authorization')).toBeNull();
    expect(request.headers.get('Accept')).toBe('application/json');
    // Bodies are kept at the same index as their requests. The comparison is with an ordered list,
    // so moving a field in the action fails this test.
    expect(multipartFields(platform.bodies[platform.requests.indexOf(request)])).toEqual([
      ['acceptCGU', 'true'],
      ['activationCode', 'ACTIV8K2'],
      ['callBack', ''],
      ['login', 'lucas.garnier'],
      ['password', 'NewPass123'],
      ['confirmPassword', 'NewPass123'],
      ['mail', ''],
      ['phone', ''],
      ['theme', 'theme-1d'],
    ]);
    expect(clearWebViewCookies).toHaveBeenCalled();
    expect(store.getState().user.auth.loggedIn).toBe(true);
    expect(activation()).toEqual(expect.objectContaining({ isActivating: false, submitState: 3 }));
    // The new password never sits in the store.
    expect(JSON.stringify(store.getState())).not.toContain('NewPass123');
    expect(track).toHaveBeenCalledWith('Auth', 'ACTIVATE');
  });

  it('counts the activation as received even when the sign-in after it fails', async () => {
    // The account expects 'SomethingElse1' while the form sends 'NewPass123', so the platform
    // accepts the activation and then refuses the sign-in.
    const { store, activation } = setUp(() => jsonResponse({}), 'SomethingElse1');
    await store.dispatch(activationAccount(model, false) as never);
    expect(store.getState().user.auth.error).toBe('bad_credentials');
    // Same value as after a full success: the account is active, and the failed sign-in is
    // recorded in the auth state instead.
    expect(activation().submitState).toBe(3);
  });

  // The first row's text comes from the platform and is shown as it is. The others bring no usable
  // refusal, whether the body is not JSON, the status is an error or the request rejects, so they
  // share the general message.
  it.each([
    [
      'a refusal of the platform, untranslated',
      () => jsonResponse({ error: { message: 'The login or the activation code is wrong.' } }),
      'The login or the activation code is wrong.',
    ],
    [
      'an HTML page answered 200',
      () => textResponse('<html>maintenance</html>'),
      'The account activation failed. Please check the information entered.',
    ],
    ['another status', () => jsonResponse({}, 500), 'The account activation failed. Please check the information entered.'],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'The account activation failed. Please check the information entered.',
    ],
  ])('shows %s under the form and does not sign in', async (_case, answer, message) => {
    const { platform, store, activation } = setUp(answer);
    await store.dispatch(activationAccount(model) as never);
    expect(activation()).toEqual(expect.objectContaining({ submitState: 2, submitError: message }));
    // The action returns before the sign-in, so the token endpoint must not be reached.
    expect(platform.requests.some(r => r.url.endsWith('/auth/oauth2/token'))).toBe(false);
    // Cookies are cleared after an accepted activation, not after a failed one.
    expect(clearWebViewCookies).not.toHaveBeenCalled();
  });

  it('starts one activation for repeated submissions while it runs', async () => {
    const { platform, store } = setUp(() => jsonResponse({}));
    // Neither dispatch is awaited before the other starts. The first marks the submission as
    // loading before it first waits, so the second finds that mark and returns without a request.
    const first = store.dispatch(activationAccount(model) as never);
    const second = store.dispatch(activationAccount(model) as never);
    await Promise.all([first, second]);
    // Gives a stray second request time to appear before the count.
    await flushPromises();
    expect(platform.requests.filter(r => r.url.endsWith('/auth/activation/no-login'))).toHaveLength(1);
  });

  it('lets the browser write the multipart type with its boundary', () => {
    // A multipart type needs the boundary that separates the parts, which the browser generates
    // with the body; a Content-Type set by hand would lack it.
    expect(WEB_HEADERS).toEqual({ Accept: 'application/json' });
  });
});
