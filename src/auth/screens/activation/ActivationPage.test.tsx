import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { actionTypeActivationContext, initActivationAccount, userReducer } from '~/auth';
import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { pdfViewRecorder } from '~/platform/pdfView.memory';
import { goOnline } from '~/testing/network';
import { createTestStore, renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import ActivationScreen from './ActivationPageContainer';

jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));
jest.mock('~/platform/pdfView', () => require('~/platform/pdfView.memory'));
jest.mock('~/platform/webview', () => ({ clearWebViewCookies: jest.fn(() => Promise.resolve()) }));
// Keeps the real module but wraps initActivationAccount in a spy that still calls through. The
// container picks up the wrapped version, so the retry test can check its arguments while the real
// action runs.
jest.mock('~/auth', () => {
  const actual = jest.requireActual('~/auth');
  return { ...actual, initActivationAccount: jest.fn(actual.initActivationAccount) };
});

const PF_URL = 'https://school.example';
/**
 * Rules as the platform would give them: 'NewPass123' passes the expression, while 'weakpass' is
 * long enough with 8 characters but has neither capital nor digit. The e-mail is required and the
 * phone is not, which is why the tests leave the phone untouched.
 */
const context = {
  passwordRegex: '^(?=.*[A-Z])(?=.*[0-9]).{8,}$',
  passwordRegexI18n: { en: '8 characters with a capital and a digit' },
  mandatory: { mail: true, phone: false },
};

/**
 * Brings the page to a loading stage: 'requested' stops after the first context action, while the
 * other two values add the action that ends the loading with rules or with a failure.
 */
async function setUp(loaded: 'received' | 'fetchError' | 'requested' = 'received') {
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'school', displayName: 'School', url: PF_URL, oauth: ['id', 'secret'], webTheme: 't', logo: 1 }),
  );
  OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(`${PF_URL}/auth/oauth2/token`, 'id', 'secret', ['auth']);
  // The fake account already has the password that the tests type, so the sign-in that follows an
  // accepted activation succeeds.
  const platform = fakePlatform({}, { url: PF_URL, accounts: [{ id: 'u9', login: 'lucas.garnier', password: 'NewPass123', type: 'Student' }] });
  // No seasonal snow after the sign-in.
  const user = { ...userReducer(undefined, { type: '@@init' }), xmas: { xmasTheme: false, flakesFaling: false } };
  const store = createTestStore({ user: userReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer }, { user });
  // This action carries the code and login into the slice, from which the container passes them to
  // the page. It has to come before the outcome of the loading.
  store.dispatch({ type: actionTypeActivationContext.requested, userinfo: { activationCode: 'ACTIV8K2', login: 'lucas.garnier' } });
  if (loaded === 'received') store.dispatch({ type: actionTypeActivationContext.received, context });
  if (loaded === 'fetchError') store.dispatch({ type: actionTypeActivationContext.fetchError });
  renderScreen(ActivationScreen, { routeName: 'LoginActivation', params: { rememberMe: true }, store });
  // Lets effects and promises started by the first render settle before a test touches the screen.
  await act(async () => undefined);
  return { platform, store };
}

/**
 * Finds the inputs by their English placeholders. Changing a field also marks the form as being
 * typed in, which hides an earlier error.
 */
const fill = (password: string, confirm: string, email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirm);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
};

beforeAll(goOnline);
// The recorder is shared by the whole module, so documents shown in one test would otherwise still
// be listed in the next.
beforeEach(() => pdfViewRecorder.reset());

describe('activation page', () => {
  it('activates once the form is valid and the terms accepted, then signs in', async () => {
    const { platform, store } = await setUp();
    platform.state.overrides.set('POST /auth/activation/no-login', () => jsonResponse({}));
    expect(screen.getByText('8 characters with a capital and a digit')).toBeTruthy();
    // The activation code is submitted with the form but is not displayed in a field.
    expect(screen.queryByDisplayValue('ACTIV8K2')).toBeNull();
    fill('NewPass123', 'NewPass123', 'lucas@example.org');
    fireEvent.press(screen.getByTestId('activation-submit'));
    // The fields are valid here but the terms are not ticked, so the press must send nothing.
    expect(platform.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('activation-cgu-checkbox'));
    fireEvent.press(screen.getByTestId('activation-submit'));
    // The press returns before the request, the cookie clearing and the sign-in are done, so the
    // store is polled.
    await waitFor(() => expect(store.getState().user.auth.loggedIn).toBe(true));
    expect(store.getState().user.activation.isActivating).toBe(false);
  });

  // Each row breaks one rule and keeps the other fields valid; 'NewPass123' and 'NewPass124', for
  // example, differ in the last character alone.
  it.each([
    ['a password that breaks the rule', 'weakpass', 'weakpass', 'lucas@example.org'],
    ['a confirmation that differs', 'NewPass123', 'NewPass124', 'lucas@example.org'],
    ['a required e-mail left empty', 'NewPass123', 'NewPass123', ''],
    ['an e-mail that is not one', 'NewPass123', 'NewPass123', 'lucas@'],
  ])('keeps the button disabled with %s', async (_case, password, confirm, email) => {
    const { platform } = await setUp();
    // The terms are ticked first, so that the faulty field is what keeps the button disabled.
    fireEvent.press(screen.getByTestId('activation-cgu-checkbox'));
    fill(password, confirm, email);
    fireEvent.press(screen.getByTestId('activation-submit'));
    expect(platform.requests).toHaveLength(0);
  });

  it('shows a refusal under the form until the user types again', async () => {
    const { platform } = await setUp();
    platform.state.overrides.set('POST /auth/activation/no-login', () => jsonResponse({ error: { message: 'The terms of use must be accepted.' } }));
    fireEvent.press(screen.getByTestId('activation-cgu-checkbox'));
    fill('NewPass123', 'NewPass123', 'lucas@example.org');
    fireEvent.press(screen.getByTestId('activation-submit'));
    // The page puts a space on both sides of the message, hence the padded text expected here.
    await waitFor(() => expect(screen.getByTestId('activation-error').props.children).toBe(' The terms of use must be accepted. '));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lucas@example.net');
    // The refusal is still in the store; the page shows a single space instead because a field has
    // changed since the submission.
    expect(screen.getByTestId('activation-error').props.children).toBe(' ');
  });

  it('opens the terms of use of the platform in the reader', async () => {
    await setUp();
    fireEvent.press(screen.getByTestId('activation-cgu-link'));
    expect(pdfViewRecorder.shown.map(d => d.props.uri)).toContain(`${PF_URL}/assets/cgu/ZAV_Terms_of_use.pdf`);
  });

  it('shows only the loading indicator while the rules load', async () => {
    await setUp('requested');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('asks to retry or cancel when the rules failed to load, under the network-error title', async () => {
    // Replaces the native dialog, so that its title, message and buttons can be read from the
    // recorded call and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setUp('fetchError');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Network error');
    expect(message).toBe('Unable to load the information needed for the activation. Check your internet connection.');
    expect(buttons!.map(b => b.text)).toEqual(['Try again', 'Cancel']);
    // Pressing the first button dispatches to the store, so it runs inside act to let the
    // resulting renders finish.
    await act(async () => buttons![0].onPress?.());
    expect(initActivationAccount).toHaveBeenCalledWith({ activationCode: 'ACTIV8K2', login: 'lucas.garnier' }, false);
    alert.mockRestore();
  });
});
