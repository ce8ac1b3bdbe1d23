/*
 * Checks the account home screen: which rows each user type gets, where they lead, the avatar, the
 * version line and the logout question. Each test sets a platform, a session and a preloaded store
 * from one description of the user, then renders the screen among stub routes. The stubs print
 * their route name and parameters, so navigation is checked as text. Build values and logout are
 * replaced by mocks, which are cleared or reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, AlertButton, Text } from 'react-native';

import { logout } from '~/auth';
import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { computeUserSession, UserType } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { buildConfig } from '~/platform/buildConfig';
import type { MemoryBuildConfig } from '~/platform/buildConfig.memory';
import '~/testing/appStore';
import { goOnline } from '~/testing/network';
import { renderScreen } from '~/testing/render';

import UserScreenContainer from './UserScreen';

// Jest hoists these mocks above the imports, so the factory has to require the in-memory module
// itself.
jest.mock('~/platform/buildConfig', () => require('~/platform/buildConfig.memory'));
// The mock keeps the shape of a thunk creator, a function returning an async function, so its
// result can still be dispatched. The rest of the module stays real.
jest.mock('~/auth', () => ({ ...jest.requireActual('~/auth'), logout: jest.fn(() => async () => undefined) }));
// Fixed numbers, which return in the version texts expected below.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1', nativeBuildVersion: '318' }));

const platform = (showWhoAreWe?: boolean) =>
  new Platform({
    name: 'p',
    displayName: 'Test school',
    url: 'https://p.example',
    logo: 'logo-falaise',
    logoType: 'NamedSvg',
    webTheme: 'p',
    oauth: ['id', 'secret'],
    showWhoAreWe,
  });

interface SignedIn {
  type?: UserType;
  photo?: string;
  showWhoAreWe?: boolean;
}

/**
 * Missing parameters print as {}, so one string covers both the page reached and what it was
 * given.
 */
const OpenedPage = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Each destination is registered with the same stub, since navigation needs the route name to
 * exist.
 */
const otherRoutes = Object.fromEntries(
  [
    'MyProfile',
    'NotifPrefs',
    'ChangePassword',
    'SendEmailVerificationCode',
    'Structures',
    'Relatives',
    'Children',
    'Xmas',
    'WhoAreWe',
    'LegalNotice',
  ].map(name => [name, OpenedPage]),
);

/**
 * By default a teacher without a photo, on a platform that leaves showWhoAreWe unset. The platform
 * and the session are set before the render, so that the first one already finds them.
 */
function openAccountHome({ type = UserType.Teacher, photo = '', showWhoAreWe }: SignedIn = {}) {
  DEPRECATED_setCurrentPlatform(platform(showWhoAreWe));
  // The same record feeds the session and the store, which keeps the type and the photo in step
  // wherever they are read.
  const info = { id: 'u-1', displayName: 'Ann Example', type, photo };
  computeUserSession({ login: 'ann.example' }, info);
  return renderScreen(UserScreenContainer, {
    routeName: 'Profile',
    preloadedState: { user: { info: { ...info, forceRefreshKey: 0 } } },
    otherRoutes,
  });
}

/**
 * The result follows the order of this array, not that of the screen, so it proves which rows
 * exist but not their sequence. A label shown twice fails the test, because queryByText throws on
 * several matches.
 */
const rowLabels = () =>
  ['Edit my email', 'School(s) and class(es)', 'Parent(s)', 'Child(ren)', 'Christmas theme 🎄', 'Who are we?', 'Legal Notice'].filter(
    label => screen.queryByText(label) !== null,
  );

let alert: jest.SpyInstance;
beforeAll(goOnline);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the logout count starts at zero for each
  // test.
  jest.clearAllMocks();
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
  alert = jest.spyOn(Alert, 'alert');
  // Build values set by one test must not reach the next, which may expect them to be absent.
  (buildConfig as MemoryBuildConfig).reset();
});
afterEach(() => jest.restoreAllMocks());

describe('UserScreen', () => {
  it('shows who is signed in, with the profile button', () => {
    openAccountHome({ type: UserType.Relative });
    expect(screen.getByText('My account')).toBeTruthy();
    expect(screen.getByText('Ann Example')).toBeTruthy();
    expect(screen.getByText('Parent')).toBeTruthy();
    fireEvent.press(screen.getByText('See my user form'));
    expect(screen.getByText('opened MyProfile {}')).toBeTruthy();
  });

  // Students alone lack the email row and have the parents row; the children row belongs to
  // relatives. "Who are we?" is missing throughout because the platform leaves its flag unset.
  it.each([
    [UserType.Student, ['School(s) and class(es)', 'Parent(s)', 'Christmas theme 🎄', 'Legal Notice']],
    [UserType.Relative, ['Edit my email', 'School(s) and class(es)', 'Child(ren)', 'Christmas theme 🎄', 'Legal Notice']],
    [UserType.Teacher, ['Edit my email', 'School(s) and class(es)', 'Christmas theme 🎄', 'Legal Notice']],
    [UserType.Personnel, ['Edit my email', 'School(s) and class(es)', 'Christmas theme 🎄', 'Legal Notice']],
    [UserType.Guest, ['Edit my email', 'School(s) and class(es)', 'Christmas theme 🎄', 'Legal Notice']],
  ])('gives a %s the rows of that profile', (type, rows) => {
    openAccountHome({ type });
    expect(rowLabels()).toEqual(rows);
    // These two rows are common to the five types and are not among the labels that rowLabels
    // looks for.
    expect(screen.getByText('Mobile notifications')).toBeTruthy();
    expect(screen.getByText('Edit my password')).toBeTruthy();
  });

  it('shows "Who are we?" only where the platform offers it', () => {
    openAccountHome({ showWhoAreWe: true });
    // arrayContaining accepts further rows, so this checks only that both labels are present.
    expect(rowLabels()).toEqual(expect.arrayContaining(['Who are we?', 'Legal Notice']));
  });

  it.each([
    ['Mobile notifications', 'opened NotifPrefs {}'],
    ['Edit my password', 'opened ChangePassword {}'],
    ['Edit my email', 'opened SendEmailVerificationCode {"isModifyingEmail":true}'],
    ['Christmas theme 🎄', 'opened Xmas {}'],
    ['Legal Notice', 'opened LegalNotice {}'],
  ])('opens the page of "%s"', (label, opened) => {
    openAccountHome();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  it('lets a user without a photo reach the profile from the no-avatar picture', () => {
    openAccountHome({ photo: '' });
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-avatar-button'));
    expect(screen.getByText('opened MyProfile {}')).toBeTruthy();
  });

  it("shows the user's photo from the platform, not touchable", () => {
    openAccountHome({ photo: '/userbook/avatar/u-1' });
    expect(screen.queryByTestId('user-avatar-button')).toBeNull();
    // The relative photo path is completed with the platform's address. The pattern is open at its
    // end, so anything appended to the path is accepted.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(/^https:\/\/p\.example\/userbook\/avatar\/u-1/) }),
    );
  });

  it('toggles the build details of the version line on each long press', () => {
    (buildConfig as MemoryBuildConfig).set({ BundleVersionType: 'beta', BundleVersionOverride: 'local' });
    openAccountHome();
    // A function, so the element is looked up afresh for each press after the line has rendered
    // again.
    const version = () => screen.getByTestId('user-version');
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
    fireEvent(version(), 'longPress');
    // Version 2.4.1, build 318, then the type and the override joined by dashes, with the
    // platform's display name on a second line. The string must match the whole text.
    expect(screen.getByText('Version 2.4.1-(318)-beta-local\nTest school')).toBeTruthy();
    fireEvent(version(), 'longPress');
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
  });

  it('leaves out the build values that the build does not set', () => {
    openAccountHome();
    fireEvent(screen.getByTestId('user-version'), 'longPress');
    // With both values unset their dashes go too: the line ends right after (318).
    expect(screen.getByText('Version 2.4.1-(318)\nTest school')).toBeTruthy();
  });

  it.each([
    ['Cancel', 0],
    ['Log out', 1],
  ])('asks before signing out; "%s" signs out %d time(s)', (choice, logouts) => {
    // Answers the question at once by pressing the button named in the test case; optional
    // chaining tolerates a button without a handler.
    alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.find(b => b.text === choice)?.onPress?.());
    openAccountHome();
    fireEvent.press(screen.getByTestId('user-logout'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Are you sure you want to logout?',
      [expect.objectContaining({ text: 'Cancel', style: 'default' }), expect.objectContaining({ text: 'Log out', style: 'destructive' })],
      { cancelable: false },
    );
    expect(logout).toHaveBeenCalledTimes(logouts);
    // The screen itself does not navigate away, even after the mocked logout has run.
    expect(screen.getByText('Ann Example')).toBeTruthy();
  });

  it('asks once when log out is pressed again while the question is open, and again after a cancel', () => {
    let answer: (() => void) | undefined;
    alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      // The handler is kept instead of run, which leaves the question open during the second
      // press.
      answer = buttons?.find(b => b.text === 'Cancel')?.onPress;
    });
    openAccountHome();
    fireEvent.press(screen.getByTestId('user-logout'));
    fireEvent.press(screen.getByTestId('user-logout'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Running the Cancel handler ends the open question, so the third press raises the second
    // alert, still without a logout.
    answer?.();
    fireEvent.press(screen.getByTestId('user-logout'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
  });
});
