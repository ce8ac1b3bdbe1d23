/*
 * Drives the connected login page through a real user reducer and a fake platform, from typed text
 * to the resulting store state, request bodies and displayed messages. Each test calls `setUp`,
 * which installs the current platform and the OAuth client before it renders. Tests then either go
 * through a whole sign-in or dispatch a login error straight to the store to see how the page
 * shows it. Two actions of `~/auth` are wrapped in mocks, so a few tests can check their arguments
 * instead of their effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { actionTypeLoginError, authStateDefault, checkVersionThenLogin, credentialsHolder, updateVersionIfWanted, userReducer } from '~/auth';
import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { goOnline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';
import theme from '~/ui/theme';
import { fakePlatform } from '~/testing/fakePlatform';
import { flushPromises } from '~/testing/flushPromises';

import LoginScreen from './LoginPage';

// Jest hoists `jest.mock` above the imports, so the factory has to load its replacement with
// `require` and cannot use an imported name.
jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));
// Keeps the real module and wraps just two actions. Both call through to the real code until a
// test replaces their result, so the sign-in tests still exercise the actual login.
jest.mock('~/auth', () => {
  const actual = jest.requireActual('~/auth');
  return {
    ...actual,
    checkVersionThenLogin: jest.fn(actual.checkVersionThenLogin),
    updateVersionIfWanted: jest.fn(actual.updateVersionIfWanted),
  };
});
// Applies the typed login at once, so it is already in the page's state when
// `fireEvent.changeText` returns.
jest.mock('./afterTyping', () => ({ afterTyping: (change: () => void) => change() }));

const PF_URL = 'https://school.example';
/**
 * Styles arrive as nested arrays; flattening gives one object whose `color` is the one that wins.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

/**
 * Defaults to an online, unfederated platform. `authState` is laid over the default auth state, so
 * a test names just the fields it needs. The replacement `Forgot` route prints its `forgotId`
 * parameter, which makes the navigation parameters visible as text.
 */
async function setUp({ connected = true, federation, authState = {} }: { connected?: boolean; federation?: true; authState?: object } = {}) {
  // Must precede the render, since the page reads the current platform while rendering.
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'school', displayName: 'My school', url: PF_URL, federation, oauth: ['id', 'secret'], webTheme: 't', logo: 1 }),
  );
  OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(`${PF_URL}/auth/oauth2/token`, 'id', 'secret', ['auth']);
  // An undefined state with an unrelated action makes the reducer return its initial state, which
  // the preloaded state then builds on.
  const user = userReducer(undefined, { type: '@@init' });
  const rendered = renderScreen(LoginScreen, {
    routeName: 'LoginHome',
    otherRoutes: { Forgot: ({ route }: any) => <Text>{`forgot ${route.params?.forgotId}`}</Text> },
    reducers: { user: userReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
    preloadedState: {
      // No seasonal snow after the sign-in.
      user: { ...user, auth: { ...authStateDefault, ...authState }, xmas: { xmasTheme: false, flakesFaling: false } },
      connectionTracker: { connected, loading: false, visible: false },
    },
  });
  // The connection bar's first network answer comes right after the first render.
  await act(async () => undefined);
  return rendered;
}

/**
 * Finds the fields by their translated placeholders, so these tests depend on the texts 'Username'
 * and 'Password'.
 */
const typeCredentials = (login: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), login);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};
const errorLine = () => screen.getByTestId('login-error');

beforeAll(goOnline);
// The holder outlives a single test; without clearing, a link token kept by one test could change
// the address built in another.
beforeEach(() => credentialsHolder.clearAll());

describe('login page', () => {
  it('signs in with the login trimmed and lower-cased; presses during the attempt start nothing more', async () => {
    const platform = fakePlatform({}, { url: PF_URL, accounts: [{ id: 'u1', login: 'lea.martin', password: 'Demo1234', type: 'Student' }] });
    const { store } = await setUp();
    typeCredentials('  Lea.MARTIN ', 'Demo1234');
    fireEvent.press(screen.getByTestId('login-connect'));
    // Comes while the first attempt is still pending, since nothing has been awaited between the
    // two presses.
    fireEvent.press(screen.getByTestId('login-connect'));
    await act(() => flushPromises());
    await waitFor(() => expect(store.getState().user.auth.loggedIn).toBe(true));
    // Counts sign-in attempts by the password grants that reached the platform, which shows a
    // doubled request even when the final state looks right.
    const grants = platform.bodies.filter(body => body.includes('grant_type=password'));
    expect(grants).toHaveLength(1);
    // The typed '  Lea.MARTIN ' has to arrive without its spaces and in lower case.
    expect(new URLSearchParams(grants[0]).get('username')).toBe('lea.martin');
  });

  it('shows a refused sign-in as its translated text with the fields marked, until the next keystroke', async () => {
    fakePlatform({}, { url: PF_URL, accounts: [{ id: 'u1', login: 'lea.martin', password: 'Demo1234', type: 'Student' }] });
    await setUp();
    typeCredentials('lea.martin', 'wrong');
    fireEvent.press(screen.getByTestId('login-connect'));
    await waitFor(() => expect(errorLine().props.children).toBe('Username or password is incorrect.'));
    expect(flat(errorLine().props.style).color).toBe(theme.palette.status.failure.regular);
    // Two is one per text field. The query counts every element that carries the prop, so handing
    // `hasError` on to a nested component would raise the number.
    expect(screen.UNSAFE_getAllByProps({ hasError: true })).toHaveLength(2);
    // A keystroke hides the error in the page only; the store's `error` is not touched by it.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'again');
    expect(errorLine().props.children).toBe('');
    expect(screen.UNSAFE_queryAllByProps({ hasError: true })).toHaveLength(0);
    // The failed attempt is over: the button is ready for the next one.
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
  });

  it('signs in once on Enter in the password field, as the button does, and not offline', async () => {
    const platform = fakePlatform({}, { url: PF_URL, accounts: [{ id: 'u1', login: 'lea.martin', password: 'Demo1234', type: 'Student' }] });
    const { store } = await setUp();
    typeCredentials('lea.martin', 'Demo1234');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Enter bypasses the button, so the page's own guard has to stop the second attempt.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(store.getState().user.auth.loggedIn).toBe(true));
    expect(platform.bodies.filter(body => body.includes('grant_type=password'))).toHaveLength(1);
    // Password managers rely on these hints to fill in the right field.
    expect(screen.getByPlaceholderText('Username').props.autoComplete).toBe('username');
    expect(screen.getByPlaceholderText('Password').props.autoComplete).toBe('current-password');
  });

  it('does not sign in on Enter offline', async () => {
    const { store } = await setUp({ connected: false });
    typeCredentials('lea.martin', 'Demo1234');
    // The Enter handler has to check the connection itself, because no disabled button stands in
    // its way.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(store.getState().user.auth.loggingIn).toBe(false);
  });

  it('keeps the connect button disabled offline, even with both fields filled', async () => {
    const { store } = await setUp({ connected: false });
    typeCredentials('lea.martin', 'Demo1234');
    fireEvent.press(screen.getByTestId('login-connect'));
    expect(store.getState().user.auth.loggingIn).toBe(false);
  });

  it('warns after a forced password change without marking the fields', async () => {
    const { store } = await setUp();
    // A non-empty `errtype` is what keeps the fields unmarked: the text is shown in the warning
    // colour, but nothing the user typed is at fault.
    act(() => store.dispatch({ type: actionTypeLoginError, errmsg: 'must_log_again', errtype: 'warning' }));
    expect(errorLine().props.children).toBe('Please log in again with your new password.');
    expect(flat(errorLine().props.style).color).toBe(theme.palette.status.warning.regular);
    expect(screen.UNSAFE_queryAllByProps({ hasError: true })).toHaveLength(0);
  });

  it('offers the platform in the browser to a pre-deleted account, with the link token kept for it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Presses the second button of an alert as soon as it opens; the third argument of
    // `Alert.alert` is the list of buttons.
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation((...args: any[]) => args[2]?.[1]?.onPress?.());
    // Kept before the error is dispatched, because the link is built while the web button renders.
    credentialsHolder.holdBrowserLinkToken('qp-token');
    const { store } = await setUp();
    act(() => store.dispatch({ type: actionTypeLoginError, errmsg: 'pre_deleted' }));
    expect(errorLine().props.children).toContain(`sign in to ${PF_URL} from a web browser`);
    fireEvent.press(screen.getByTestId('login-web'));
    // The platform's address, a slash, then the token as a query parameter.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${PF_URL}/?queryparam_token=qp-token`));
    // Typing dismisses the pre-deleted error, so the ordinary connect button takes the web
    // button's place.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'x');
    expect(screen.queryByTestId('login-web')).toBeNull();
    expect(screen.getByTestId('login-connect')).toBeTruthy();
    alert.mockRestore();
  });

  it('shows the federated-account link only for a federated platform, bold and orange after an error', async () => {
    const first = await setUp();
    expect(screen.queryByTestId('login-federated')).toBeNull();
    // Removes the first page before the platform is replaced by a federated one, so the next
    // queries see a single tree.
    first.unmount();
    const { store } = await setUp({ federation: true });
    expect(screen.getByText('How do I sign in with my federated account?')).toBeTruthy();
    act(() => store.dispatch({ type: actionTypeLoginError, errmsg: 'bad_credentials' }));
    expect(flat(screen.getByText('How do I sign in with my federated account?').props.style).color).toBe(theme.palette.complementary.orange.regular);
  });

  it('signs in with remember-me off once it is switched off', async () => {
    // The thunk resolves without any request, since only the credentials handed over matter here.
    const login = jest.mocked(checkVersionThenLogin).mockReturnValueOnce(() => Promise.resolve());
    await setUp();
    typeCredentials('lea.martin', 'Demo1234');
    fireEvent.press(screen.getByTestId('login-remember-track'));
    fireEvent.press(screen.getByTestId('login-connect'));
    expect(login).toHaveBeenCalledWith(false, { username: 'lea.martin', password: 'Demo1234', rememberMe: false });
  });

  it.each([
    ['optional', true, ['Later', 'Update']],
    ['mandatory', false, ['Update']],
  ])('shows the %s update dialog of a recorded offer', async (_kind, canContinue, buttons) => {
    // The thunk does nothing, so the offer stays in the store and the dialog stays open. That lets
    // the optional case press 'Later' after 'Update'.
    const update = jest.mocked(updateVersionIfWanted).mockImplementation(() => () => Promise.resolve());
    const versionContext = { type: 'USER_NEW_VERSION', version: { canContinue, hasNewVersion: true, newVersion: '9.1.0' }, redirectOnError: true };
    await setUp({ authState: { versionContext } });
    expect(screen.getByText(/A new version \(9\.1\.0\) is available/)).toBeTruthy();
    // `canContinue: false` makes the dialog mandatory, which leaves no way to postpone.
    expect(screen.queryByText('Later') !== null).toBe(buttons.includes('Later'));
    fireEvent.press(screen.getByText('Update'));
    // The second argument tells the choice: true for 'Update', false for 'Later'.
    expect(update).toHaveBeenLastCalledWith(versionContext, true);
    if (canContinue) {
      fireEvent.press(screen.getByText('Later'));
      expect(update).toHaveBeenLastCalledWith(versionContext, false);
    }
    update.mockReset();
  });

  // Both links lead to the same route and differ only in `forgotId`, which the replacement screen
  // prints.
  it.each([
    ['Password forgotten', 'forgot false'],
    ['Forgot username', 'forgot true'],
  ])('opens the recovery screen from "%s"', async (link, shown) => {
    await setUp();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });
});
