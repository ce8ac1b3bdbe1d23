/*
 * Runs the code step against faked platform answers and a fake clock, from typing a code to the
 * sign-in or profile page that follows. `open` signs in and renders with a chosen connection
 * state, `typeCode` plays focus, typing and blur, and small readers give the feedback, the toasts
 * and the resend button's state. A check takes two requests: a POST carrying the code, then a GET
 * of the mail state that gives the verdict, so most cases differ by that second answer. The last
 * group follows the lock on asking for a new code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkVersionThenLogin } from '~/auth';
import { renderScreen } from '~/testing/render';
import { FakeRoutes, jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import VerifyEmailCodeContainer, { RESEND_LOCK_DURATION } from '.';

// The mocked toast never hides by itself, so tests that depend on `onHide` call it by hand.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Wrapped but still real: the calls can be checked while the actual sign-in action runs.
jest.mock('~/auth', () => ({ ...jest.requireActual('~/auth'), checkVersionThenLogin: jest.fn(jest.requireActual('~/auth').checkVersionThenLogin) }));

const credentials = { username: 'ann.example', rememberMe: true };
const email = 'new@school.example';
/**
 * The verdict on a code is read from this answer; the tests vary only its `emailState`.
 */
const mailState = (emailState: object) => ({ 'GET /directory/user/mailstate': () => jsonResponse({ email, emailState }) });
/**
 * The POST is accepted whatever the code is. A wrong code is therefore this answer followed by a
 * mail state that is still unchecked.
 */
const checked: FakeRoutes = { 'POST /directory/user/mailstate': () => jsonResponse({}) };
/**
 * Time and tries both remain (600 and 4), which makes the code wrong and not expired.
 */
const wrong = mailState({ state: 'unchecked', valid: '', ttl: 600, tries: 4 });

const Profile = () => <Text>profile page</Text>;

/**
 * By default this is the sign-in case, online. The connection is set in the store because the
 * container reads it from there.
 */
async function open(routes: FakeRoutes, { isModifyingEmail = false, connected = true } = {}) {
  const platform = await signIn({ platform: testPlatform, routes: routes });
  const rendered = renderScreen(VerifyEmailCodeContainer, {
    routeName: 'VerifyEmailCode',
    params: { credentials, email, isModifyingEmail },
    reducers: screenReducers,
    preloadedState: {
      connectionTracker: { connected, loading: false, visible: false },
      // No snow over the page: its animation would run with the test's clock.
      user: { info: { id: 'u-1', email: 'old@school.example', forceRefreshKey: 0 }, xmas: { xmasTheme: false, flakesFaling: false } },
    },
    otherRoutes: { Profile },
  });
  return { ...platform, ...rendered };
}

const field = () => screen.getByTestId('code-input-field');
/**
 * The order matters: the code must be in the field before the blur, as the five-digit test relies
 * on the blur to try a check.
 */
function typeCode(code: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), code);
  // The field lets the focus go by itself once full; here the platform's blur is played.
  fireEvent(field(), 'blur');
}
const feedback = () => screen.getByTestId('verify-code-feedback');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
/**
 * Comparing with true gives a plain boolean even when the button has no accessibility state.
 */
const resendDisabled = () => screen.getByTestId('verify-code-resend').props.accessibilityState?.disabled === true;

// The fake clock is set before the screen mounts, so that the resend lock starts on it. `nextTick`
// and `setImmediate` stay real to let the requests settle.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('code check', () => {
  it('a correct code shows its success, then signs in again with the same credentials', async () => {
    // `ttl` and `tries` are both 0 here, yet the expected feedback is the success: a valid address
    // wins over an expired code.
    const { sent } = await open({ ...checked, ...mailState({ state: 'valid', valid: email, ttl: 0, tries: 0 }) });
    expect(screen.getByText(`A verification code was sent to ${email}.`)).toBeTruthy();
    typeCode('123456');
    expect(screen.getByTestId('verify-code-busy')).toBeTruthy();
    await waitFor(() => expect(feedback()).toHaveTextContent('Email address verified!'));
    expect(sent.find(r => r.method === 'POST')).toEqual({ method: 'POST', path: '/directory/user/mailstate', body: { key: '123456' } });
    // The success is left on screen first; the sign-in starts only when the clock moves on.
    expect(checkVersionThenLogin).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(500));
    expect(checkVersionThenLogin).toHaveBeenCalledWith(false, credentials);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', position: 'bottom', text1: 'Email address verified!' })]);
    // Little of the 15000 ms lock has passed by now, so a new code still cannot be asked for.
    expect(resendDisabled()).toBe(true);
  });

  // Either limit at zero is enough to expire the code: `ttl` 0 with 3 tries left, or 0 tries with
  // a `ttl` of 300. Only when both remain is the code called incorrect.
  it.each([
    ['a wrong code', wrong, 'The verification code is incorrect. Please try again.'],
    ['an expired code with tries left', mailState({ state: 'unchecked', ttl: 0, tries: 3 }), 'The verification code has expired.'],
    ['no tries left', mailState({ state: 'unchecked', ttl: 300, tries: 0 }), 'The verification code has expired.'],
  ])('%s: its feedback; touching the code clears it to type again', async (_case, state, text) => {
    await open({ ...checked, ...state });
    typeCode('654321');
    // The text becomes a pattern, so its dots are escaped to match only real dots.
    await waitFor(() => expect(feedback()).toHaveTextContent(new RegExp(text.replace(/[.]/g, '\\.'))));
    fireEvent.press(screen.getByTestId('verify-code-layer'));
    expect(field().props.value).toBe('');
    expect(feedback()).toHaveTextContent('');
    expect(checkVersionThenLogin).not.toHaveBeenCalled();
  });

  it('blurring with five digits checks nothing', async () => {
    const { sent } = await open({ ...checked, ...wrong });
    typeCode('12345');
    // The async `act` also lets pending promises settle, so a request started late would be seen
    // by the next check.
    await act(async () => jest.advanceTimersByTime(1000));
    // An empty list also shows that mounting the screen requests nothing and that `sent` leaves
    // out the sign-in.
    expect(sent).toEqual([]);
  });

  // The two requests of a check fail in turn. Both end in the unknown state, since neither says
  // anything about the code itself.
  it.each([
    ['the check fails', { 'POST /directory/user/mailstate': () => jsonResponse({ error: 'down' }, 503), ...wrong }],
    ['the mail state cannot be read', { ...checked, 'GET /directory/user/mailstate': () => jsonResponse({ error: 'down' }, 503) }],
  ])('when %s: an error toast, not "wrong code", and the code cleared once the toast hides', async (_case, routes) => {
    await open(routes);
    typeCode('123456');
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'An error occurred. Please try again later.' })]));
    expect(feedback()).not.toHaveTextContent(/incorrect/);
    // The typed code stays as long as the toast does; only `onHide` clears it.
    expect(field().props.value).toBe('123456');
    act(() => toasts()[0].onHide?.());
    expect(field().props.value).toBe('');
  });

  it('in the change case, a correct code saves the address and ends on the profile page', async () => {
    // The PUT route is the profile save, which in this case takes the place of the new sign-in.
    const { sent } = await open(
      { ...checked, ...mailState({ state: 'valid', valid: email }), 'PUT /directory/user/u-1': () => jsonResponse({}) },
      { isModifyingEmail: true },
    );
    expect(screen.getByText('Edit my email')).toBeTruthy();
    typeCode('123456');
    await waitFor(() => expect(feedback()).toHaveTextContent('Email address verified!'));
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('profile page')).toBeTruthy();
    expect(sent.find(r => r.path === '/directory/user/u-1')).toEqual({ method: 'PUT', path: '/directory/user/u-1', body: { email } });
    // The credentials are among the params here too; `isModifyingEmail` alone keeps them from
    // being used.
    expect(checkVersionThenLogin).not.toHaveBeenCalled();
  });

  it('offline, the empty-connection screen stands in for the form', async () => {
    // No route is given, as the form that sends the requests is not rendered offline.
    await open({}, { connected: false });
    expect(screen.queryByTestId('code-input-field')).toBeNull();
    expect(screen.getByText(/The lights are out/)).toBeTruthy();
  });
});

describe('new code', () => {
  it('can be asked 15000 ms after the screen shows, then again 15000 ms after each sending', async () => {
    const { sent } = await open({ 'PUT /directory/user/mailstate': () => jsonResponse({}) });
    expect(resendDisabled()).toBe(true);
    // Checks both sides of the limit: still locked at 14999 ms, free at 15000 ms.
    act(() => jest.advanceTimersByTime(RESEND_LOCK_DURATION - 1));
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(resendDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('verify-code-resend'));
    // Locked by the press itself, before the platform has answered.
    expect(resendDisabled()).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'A new code has been sent to you.' })]));
    // A single PUT: the first code was asked for by the address step, so mounting this one sends
    // nothing.
    expect(sent).toEqual([{ method: 'PUT', path: '/directory/user/mailstate', body: { email } }]);
    // The 100 ms margin, where the first lock was checked to the millisecond, leaves room for the
    // time that `waitFor` may itself add to the fake clock.
    act(() => jest.advanceTimersByTime(RESEND_LOCK_DURATION - 100));
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(resendDisabled()).toBe(false);
  });

  it('a failed sending is told, never as sent, and the button comes back once the toast hides', async () => {
    await open({ 'PUT /directory/user/mailstate': () => jsonResponse({ error: 'down' }, 503) });
    act(() => jest.advanceTimersByTime(RESEND_LOCK_DURATION));
    fireEvent.press(screen.getByTestId('verify-code-resend'));
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]));
    // The button is still held while the error toast shows, which prevents a second request under
    // the message.
    expect(resendDisabled()).toBe(true);
    // The clock is not moved here: after a failure the button is freed by the toast hiding, not by
    // another 15000 ms.
    act(() => toasts()[0].onHide?.());
    expect(resendDisabled()).toBe(false);
  });
});
