/*
 * Runs the two password actions against a fake platform and a real store, checking what is sent,
 * what the slice keeps and where the user ends up. Navigation and toasts are mocked, since they
 * are the visible outcome of a change. Tests concerned with the toast wait one more turn of the
 * event loop after the action, because it is scheduled by a timer and not awaited.
 */
import Toast from 'react-native-toast-message';

import { actionTypeLoggedInPartial } from '~/auth';
import { Platform } from '~/core/appConf';
import { mainNavNavigate } from '~/core/navigation/helpers';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { fakePlatform, jsonResponse, textResponse } from '~/testing/fakePlatform';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';

import { changePasswordAction, initChangePasswordAction } from './changePasswordAction';

// Only `mainNavNavigate` is replaced; the other helpers of the module keep their real behaviour.
jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const PF_URL = 'https://school.example';
/**
 * Valid under the rule served by `setUp`, so a refusal of this model cannot be blamed on the rule.
 */
const model = { oldPassword: 'Old12345', newPassword: 'New12345', confirm: 'New12345' };
// The success toast shows on the next turn of the event loop.
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Turns a multipart body into name and value pairs in sending order. A part holding
 * `name="login"`, a blank line and `julien.roux` becomes ['login', 'julien.roux'], and an empty
 * value is kept as ''. A value is read up to its first carriage return.
 */
const multipartFields = (body: string) => [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(m => [m[1], m[2]]);

/**
 * `answer` serves the requests other than the rules, so a test can make the change fail while the
 * rules still load.
 */
function setUp(answer: () => Response | Promise<Response>) {
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'school', displayName: 'School', url: PF_URL, oauth: ['id', 'secret'], webTheme: 't', logo: 1 }),
  );
  const fake = fakePlatform(request => (request.url.endsWith('/auth/context') ? jsonResponse({ passwordRegex: '^(?=.*[0-9]).{8,}$' }) : answer()));
  const store = createTestStore();
  // A diverted sign-in: the user is known, not signed in.
  store.dispatch({ type: actionTypeLoggedInPartial, userbook: { login: 'julien.roux', id: 'u5', apps: [] } });
  // `slice` is a function so that it reads the state at the time of the call, not the one at
  // set-up.
  return { ...fake, store, slice: () => store.getState().user.changePassword };
}

// The mocks are shared by the whole module; without clearing, calls from one test would break the
// "not called" checks of the next.
beforeEach(() => {
  jest.mocked(mainNavNavigate).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('password rules', () => {
  it('loads them without authorization before the form', async () => {
    const { store, requests, slice } = setUp(() => jsonResponse({}));
    await store.dispatch(initChangePasswordAction({ login: 'julien.roux' }) as never);
    expect(requests[0].url).toBe(`${PF_URL}/auth/context`);
    // The rules must be readable before the user is signed in, hence a request that carries no
    // authorization.
    expect(requests[0].headers.get('Authorization')).toBeNull();
    expect(slice()).toEqual(expect.objectContaining({ contextState: 3, isPerforming: true }));
  });

  it.each([
    ['another status', () => jsonResponse({}, 503)],
    ['a page that is not JSON', () => textResponse('<html/>')],
  ])('records a failed load on %s', async (_case, answer) => {
    const { store, slice } = setUp(() => jsonResponse({}));
    // Replaces the fake installed by `setUp`, which answers the rules correctly, so that this time
    // their load is what fails.
    fakePlatform(answer);
    await store.dispatch(initChangePasswordAction({ login: 'julien.roux' }) as never);
    expect(slice().contextState).toBe(2);
  });
});

describe('password change', () => {
  it('sends a forced change with its marker, then hands over to the redirect and shows the success toast', async () => {
    const { store, requests, bodies, slice } = setUp(() => jsonResponse({}));
    const redirect = jest.fn();
    await store.dispatch(changePasswordAction(model, redirect, true) as never);
    // The action schedules its toast with a zero-delay timer before it resolves; the timer started
    // here comes after it, so the toast has been requested when the checks run.
    await nextTurn();
    expect(requests[0].url).toBe(`${PF_URL}/auth/reset`);
    expect(requests[0].headers.get('Authorization')).toBeNull();
    // The whole list is compared, so a missing, extra or reordered field fails the test.
    // `callback` is sent even though it is empty.
    expect(multipartFields(bodies[0])).toEqual([
      ['oldPassword', 'Old12345'],
      ['password', 'New12345'],
      ['confirmPassword', 'New12345'],
      ['login', 'julien.roux'],
      ['callback', ''],
      ['forceChange', 'force'],
    ]);
    // The redirect receives a function, the store's dispatch, so that it can continue with actions
    // of its own.
    expect(redirect).toHaveBeenCalledWith(expect.any(Function));
    // The redirect and the return to the profile exclude each other.
    expect(mainNavNavigate).not.toHaveBeenCalled();
    expect(slice()).toEqual(expect.objectContaining({ submitState: 3, isPerforming: false, submitError: '' }));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your password has been changed.', position: 'bottom', visibilityTime: 3000 }),
    );
    // The entire state is searched because the action puts blank texts in the store in place of
    // the submitted ones.
    expect(JSON.stringify(store.getState())).not.toContain('New12345');
  });

  it('sends a chosen change without the marker and returns to the profile', async () => {
    const { store, bodies } = setUp(() => jsonResponse({}));
    // With neither redirect nor flag, the action takes its defaults: no marker in the request and
    // the profile as destination.
    await store.dispatch(changePasswordAction(model) as never);
    await nextTurn();
    expect(multipartFields(bodies[0]).map(([name]) => name)).not.toContain('forceChange');
    expect(mainNavNavigate).toHaveBeenCalledWith('Profile');
    expect(Toast.show).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal when the new password breaks the rule',
      () => jsonResponse({ error: 'auth.reset.password.rule' }),
      { ...model, newPassword: 'nodigits', confirm: 'nodigits' },
      'The new password is not valid: it must meet the security rules and differ from the current one.',
    ],
    [
      'any other refusal, whatever the platform says',
      () => jsonResponse({ error: 'auth.reset.invalid.credentials' }),
      model,
      'Please check the fields entered.',
    ],
    ['an HTML page answered 200', () => textResponse('<html>proxy</html>'), model, 'The password change failed. Please try again.'],
    ['another status', () => jsonResponse({}, 500), model, 'The password change failed. Please try again.'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), model, 'The password change failed. Please try again.'],
  ])('shows %s and keeps the user on the form', async (_case, answer, sent, message) => {
    const { store, slice } = setUp(answer);
    // The rules must be in the store first: after a refusal the action tests the new password
    // against them to pick the message. 'nodigits' has the eight characters but no digit, so it
    // gets the rule message; 'New12345' passes and gets the general one.
    await store.dispatch(initChangePasswordAction({ login: 'julien.roux' }) as never);
    await store.dispatch(changePasswordAction(sent, jest.fn(), true) as never);
    // A success toast would show on the next turn.
    await nextTurn();
    expect(slice()).toEqual(expect.objectContaining({ submitState: 2, submitError: message }));
    // This also guards against a toast shown by a change that failed, which would contradict the
    // error on the form.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('starts one change for repeated submissions while it runs', async () => {
    const { store, requests } = setUp(() => jsonResponse({}));
    // Both dispatches happen in the same turn. The first marks the submission as loading before it
    // reaches its first `await`, so the second already finds it running and returns without a
    // request.
    await Promise.all([store.dispatch(changePasswordAction(model) as never), store.dispatch(changePasswordAction(model) as never)]);
    expect(requests.filter(r => r.url.endsWith('/auth/reset'))).toHaveLength(1);
  });
});
