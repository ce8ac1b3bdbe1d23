/*
 * Drives the connected page against a fake platform and a real store, from the loading of the
 * rules to the change itself. `setUp` prepares platform, store and connection state before
 * rendering, because the page requests its rules as soon as it mounts. The tests then type into
 * the fields by their placeholders, press Save, and look at the displayed message and the requests
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionTypeLoggedInPartial, userReducer } from '~/auth';
import { Platform } from '~/core/appConf';
import { Connection } from '~/core/connection';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { createTestStore, renderScreen } from '~/testing/render';
import { I18n } from '~/localisation';
import { connectionTrackerActionTypes, connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import ChangePasswordScreen from './ChangePasswordPageContainer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const PF_URL = 'https://school.example';
/**
 * 'New12345' satisfies this rule: eight characters, digits among them. The English text is the one
 * the page is expected to show.
 */
const RULE = { passwordRegex: '^(?=.*[0-9]).{8,}$', passwordRegexI18n: { en: 'At least 8 characters with a digit' } };

type Answer = () => Response | Promise<Response>;

/**
 * Each answer is a function, so a test can return a response, a rejection or a promise that stays
 * pending. Unless told otherwise, the connection bar is shown exactly when the connection is down.
 */
async function setUp({
  context = () => jsonResponse(RULE),
  reset = () => jsonResponse({}),
  connected = true,
  barShown = !connected,
}: { context?: Answer; reset?: Answer; connected?: boolean; barShown?: boolean } = {}) {
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'school', displayName: 'School', url: PF_URL, oauth: ['id', 'secret'], webTheme: 't', logo: 1 }),
  );
  // Only the address of the rules is told apart; any other request gets the `reset` answer.
  const fake = fakePlatform(request => (request.url.endsWith('/auth/context') ? context() : reset()));
  const store = createTestStore({ user: userReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer });
  // The user is known by login without a full sign-in, as when a sign-in is diverted to a forced
  // change.
  store.dispatch({ type: actionTypeLoggedInPartial, userbook: { login: 'julien.roux', id: 'u5', apps: [] } });
  store.dispatch({ type: connected ? connectionTrackerActionTypes.connected : connectionTrackerActionTypes.disconnected });
  // As the watcher does, a report of no network shows the bar.
  if (barShown) store.dispatch({ type: connectionTrackerActionTypes.show });
  // With `isLoginNavigator` the page shows its warning and ends through the sign-in redirect;
  // `forceChange` goes along with the request.
  renderScreen(ChangePasswordScreen, {
    routeName: 'ChangePassword',
    params: { forceChange: true, isLoginNavigator: true },
    store,
  });
  // Lets promise callbacks already queued by the mount run inside `act`. It does not wait for the
  // load to finish, so tests needing the form still use `waitFor`.
  await act(async () => undefined);
  return { ...fake, store };
}

const type = (oldPassword: string, newPassword: string, confirm: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Current password'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('New password'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), confirm);
};
/**
 * Reads the raw child instead of searching by text, so that the blank placeholder can be compared
 * too.
 */
const message = () => screen.getByTestId('change-password-message').props.children;
/**
 * Must stay equal to the placeholder the page renders when it has no message.
 */
const BLANK = '\n';

describe('password change page', () => {
  it('loads the rules at each opening, then changes the password and sends the user to sign in again', async () => {
    const { requests, store } = await setUp();
    await waitFor(() => expect(screen.getByText('At least 8 characters with a digit')).toBeTruthy());
    // The first request has to be the load of the rules, made by the page at mount without any
    // action from the test.
    expect(requests[0].url).toBe(`${PF_URL}/auth/context`);
    expect(screen.getByText('For security reasons, you must change your password before continuing.')).toBeTruthy();
    type('Old12345', 'New12345', 'New12345');
    expect(message()).toBe(BLANK);
    fireEvent.press(screen.getByTestId('change-password-save'));
    // The expected `must_log_again` warning shows that the change went through the login redirect
    // and not back to the profile.
    await waitFor(() => expect(store.getState().user.auth).toMatchObject({ error: 'must_log_again', errtype: 'warning' }));
    expect(requests.filter(r => r.url.endsWith('/auth/reset'))).toHaveLength(1);
  });

  it.each([
    ['the new password alone, confirmation still empty', 'Old12345', 'New12345', '', BLANK],
    ['a different confirmation', 'Old12345', 'New12345', 'New1234', 'The passwords do not match.'],
    [
      'a new password equal to the current one',
      'Same1234',
      'Same1234',
      'Same1234',
      'The new password is not valid: it must meet the security rules and differ from the current one.',
    ],
    ['an empty current password', '', 'New12345', 'New12345', BLANK],
  ])('with %s, shows its message and keeps Save disabled', async (_case, oldPassword, newPassword, confirm, shown) => {
    const { requests } = await setUp();
    await waitFor(() => expect(screen.getByPlaceholderText('Current password')).toBeTruthy());
    // With the confirmation still empty, the model does report a mismatch, but the page withholds
    // that message. An empty current password has a blank key, hence no message either; in both
    // cases the form is invalid.
    type(oldPassword, newPassword, confirm);
    expect(message()).toBe(shown);
    // The press is made on purpose although Save is disabled: the absence of a request is what
    // proves the button inert.
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(requests.filter(r => r.url.endsWith('/auth/reset'))).toHaveLength(0);
  });

  it('shows a refusal under the form until the user types again', async () => {
    await setUp({ reset: () => jsonResponse({ error: 'auth.reset.invalid.credentials' }) });
    await waitFor(() => expect(screen.getByPlaceholderText('Current password')).toBeTruthy());
    type('Wrong123', 'New12345', 'New12345');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(message()).toBe('Please check the fields entered.'));
    // Any edit hides the refusal, even one that leaves the form valid, because it concerned the
    // texts that were sent before.
    fireEvent.changeText(screen.getByPlaceholderText('Current password'), 'Wrong1234');
    expect(message()).toBe(BLANK);
  });

  const GONE = 'Whoops...\nThis content has disappeared';
  const UNREACHABLE = I18n.get('common.error.connection.title');
  // Among these cases only the 404 is announced as vanished content; a 500 and a rejected request
  // share the connection message.
  it.each([
    ['gone', () => jsonResponse({}, 404), true, GONE],
    ['failing', () => jsonResponse({}, 500), true, UNREACHABLE],
    ['unanswered offline', () => Promise.reject(new TypeError('Failed to fetch')), false, UNREACHABLE],
  ])('tells why the rules could not be loaded (%s)', async (_case, context, online, shown) => {
    // This flag is global and separate from the store's connection state, so it is set before the
    // page mounts and starts loading.
    Connection.isOnline = online;
    // Offline, the bar may already be hidden again (a report of the network just before): the load's own failure tells it.
    await setUp({ context, connected: online, barShown: false });
    await waitFor(() => expect(screen.getByText('Change password')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Current password')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    // The opposite message must be absent as well, so that the two causes cannot be shown
    // together.
    expect(screen.queryByText(shown === GONE ? UNREACHABLE : GONE)).toBeNull();
  });

  it('shows only the loading indicator while the rules load', async () => {
    // A promise that never settles holds the page in its loading state, where not even the title
    // is drawn.
    await setUp({ context: () => new Promise<Response>(() => undefined) });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('Change password')).toBeNull();
  });
});
