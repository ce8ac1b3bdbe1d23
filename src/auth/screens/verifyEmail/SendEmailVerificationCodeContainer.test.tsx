/*
 * Mounts the address step on top of a home screen, with platform answers given per test, and
 * checks what is shown and which requests leave. `open` signs in, renders and waits for the form;
 * `send` types and presses; `toasts` reads what the mocked toast library was asked to show. The
 * sign-in cases end on a code step with the same params or on a logout, the change cases end back
 * on home. The mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, AlertButton, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { logout } from '~/auth';
import { renderScreen } from '~/testing/render';
import { FakeRoutes, jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import SendEmailVerificationCodeContainer from '.';

// `show` only records its options, so the tests read them back and nothing is drawn. `__esModule`
// makes the default import resolve to this object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Only `logout` is replaced; the rest of the module stays real, so requests still reach the faked
// routes. It returns a thunk because the container dispatches the result of `logout()`.
jest.mock('~/auth', () => ({ ...jest.requireActual('~/auth'), logout: jest.fn(() => async () => undefined) }));

const credentials = { username: 'ann.example', rememberMe: false };
/**
 * The id ends up in the path of the direct save, `PUT /directory/user/u-1`.
 */
const user = { info: { id: 'u-1', email: 'old@school.example', forceRefreshKey: 0 } };
/**
 * The presence of the `needRevalidateEmail` key, whatever its value, is what selects the code
 * path.
 */
const verifying = { 'GET /auth/user/requirements': () => jsonResponse({ needRevalidateEmail: true, needRevalidateTerms: false }) };
/**
 * `valid` is the address already verified, the one the container compares with the typed address.
 */
const mailState = (valid: string) => ({
  'GET /directory/user/mailstate': () => jsonResponse({ email: 'old@school.example', emailState: { state: 'valid', valid } }),
});

// The screen is opened from another one, so that it can go back to it.
function Home({ route }: { route: { params?: { open?: object } } }) {
  const navigation = useNavigation<any>();
  // Navigating after the mount leaves Home under the tested screen, which gives `goBack` a place
  // to return to.
  React.useEffect(() => {
    if (route.params?.open) navigation.navigate('SendEmailVerificationCode', route.params.open);
  }, [navigation, route.params]);
  return <Text>home</Text>;
}
/**
 * Prints its params as JSON, so that a test can compare all that was handed over through plain
 * text.
 */
const VerifyEmailCode = ({ route }: { route: { params: object } }) => <Text>{`code step ${JSON.stringify(route.params)}`}</Text>;

async function open(params: object, routes: FakeRoutes) {
  const platform = await signIn({ platform: testPlatform, routes: routes });
  renderScreen(Home, {
    routeName: 'Home',
    params: { open: params },
    reducers: screenReducers,
    preloadedState: { user },
    otherRoutes: { SendEmailVerificationCode: SendEmailVerificationCodeContainer, VerifyEmailCode },
  });
  // The form replaces the loading indicator only once the requirements have settled, so finding
  // the field means the path is already chosen.
  await screen.findByTestId('send-email-field');
  return platform;
}
/**
 * Without an argument the pre-filled address is sent untouched, as a user who only confirms it
 * would do.
 */
const send = (email?: string) => {
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('send-email-field'), email);
  fireEvent.press(screen.getByTestId('send-email-button'));
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => jest.clearAllMocks());
// Done after each test, so that a test failing halfway does not leave its fake clock to the next
// one.
afterEach(() => jest.useRealTimers());

describe('sign-in case', () => {
  it('sends a code to the address and opens the code step with the same credentials', async () => {
    const { sent } = await open(
      { credentials, defaultEmail: 'new@school.example' },
      { ...verifying, ...mailState('old@school.example'), 'PUT /directory/user/mailstate': () => jsonResponse({}) },
    );
    expect(screen.getByText('Verify your email address')).toBeTruthy();
    // There is no way back in the sign-in case: the page gets a plain title bar, and refusing is
    // the way out.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('send-email-field').props.value).toBe('new@school.example');

    send();
    // The comparison is on a string, so the order of the keys must match the one in the
    // container's `navigate` call.
    expect(await screen.findByText(/code step/)).toHaveTextContent(
      `code step ${JSON.stringify({ credentials, isModifyingEmail: false, email: 'new@school.example' })}`,
    );
    // Filtered on PUT because the requirements and the mail state are read with GET on the way.
    expect(sent.filter(r => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: '/directory/user/mailstate', body: { email: 'new@school.example' } },
    ]);
  });

  // The first row is stopped by the format check before any request; the second needs the mail
  // state, whose `valid` equals the typed address.
  it.each([
    ['a malformed address', 'new@school', 'Invalid email format.'],
    ['the address already verified', 'old@school.example', 'The email must be different from the one currently entered.'],
  ])('%s: the error line, nothing sent, the button usable', async (_case, email, error) => {
    const { sent } = await open({ credentials }, { ...verifying, ...mailState('old@school.example') });
    send(email);
    await waitFor(() => expect(screen.getByTestId('send-email-error')).toHaveTextContent(error));
    expect(sent.some(r => r.method === 'PUT')).toBe(false);
    // Any edit brings the form back to pristine, without waiting for another sending.
    fireEvent.changeText(screen.getByTestId('send-email-field'), `${email}x`);
    expect(screen.getByTestId('send-email-error')).toHaveTextContent(' ');
  });

  it('a failed sending shows the error and stays', async () => {
    await open(
      { credentials },
      { ...verifying, ...mailState(''), 'PUT /directory/user/mailstate': () => jsonResponse({ error: 'invalid.email' }, 400) },
    );
    send('new@school.example');
    // The toast carries the general error text, not the `invalid.email` answered by the platform.
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'An error occurred. Please try again later.' })]));
    expect(screen.queryByText(/code step/)).toBeNull();
    expect(screen.getByTestId('send-email-field')).toBeTruthy();
  });

  it('refusing logs out', async () => {
    // Refusing reads no mail state, so the requirements are the only route given.
    await open({ credentials }, verifying);
    fireEvent.press(screen.getByTestId('send-email-refuse'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
  });

  it('requirements that cannot be read do not keep the indicator: the address still goes through a code', async () => {
    await open(
      { credentials },
      {
        'GET /auth/user/requirements': () => jsonResponse({ error: 'down' }, 500),
        ...mailState(''),
        'PUT /directory/user/mailstate': () => jsonResponse({}),
      },
    );
    // This button label belongs to the code path, which shows that the failed read fell back to a
    // code and not to a direct save.
    expect(screen.getByText('Verify my email address')).toBeTruthy();
    send('new@school.example');
    expect(await screen.findByText(/code step/)).toBeTruthy();
  });
});

describe('change case', () => {
  // An answer without the `needRevalidateEmail` key: the address is saved directly.
  const noCheck = { 'GET /auth/user/requirements': () => jsonResponse({ forceChangePassword: false }) };

  it('on a platform without code, saves the address, goes back, then tells it', async () => {
    const { sent } = await open({ isModifyingEmail: true }, { ...noCheck, 'PUT /directory/user/u-1': () => jsonResponse({}) });
    expect(screen.getByText('Change my email')).toBeTruthy();
    expect(screen.queryByTestId('send-email-refuse')).toBeNull();
    // Faked only once the form is open, to hold the delayed toast. `nextTick` and `setImmediate`
    // stay real so that pending requests can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    send('new@school.example');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(sent.filter(r => r.method === 'PUT')).toEqual([{ method: 'PUT', path: '/directory/user/u-1', body: { email: 'new@school.example' } }]);
    // The toast comes 100 ms after the return, so at this point home shows and nothing has been
    // told yet.
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', position: 'bottom', text1: 'Your email address has been changed.' })]);
  });

  it('a failed save shows the error and stays (requirements answered 404: no code)', async () => {
    await open({ isModifyingEmail: true }, { 'PUT /directory/user/u-1': () => jsonResponse({ error: 'email: invalid' }, 400) });
    send('new@school.example');
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]));
    expect(screen.getByTestId('send-email-field')).toBeTruthy();
  });

  it('after typing, the back button asks first; discarding leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open({ isModifyingEmail: true, defaultEmail: 'old@school.example' }, noCheck);
    // One character is enough: the form reports a non-empty field and the container then asks
    // before leaving.
    fireEvent.changeText(screen.getByTestId('send-email-field'), 'n');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).toHaveBeenCalledWith('Leave the verification?', expect.any(String), expect.any(Array), undefined);
    expect(screen.getByTestId('send-email-field')).toBeTruthy();
    // Button 0 is the discard one; its `onPress` does the going back, since the back press itself
    // was held.
    act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  // Only typing counts: the container's flag starts as empty and a default address does not change
  // it.
  it('a pre-filled address left untouched leaves without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open({ isModifyingEmail: true, defaultEmail: 'old@school.example' }, noCheck);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
