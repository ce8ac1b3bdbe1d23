/*
 * Opens the onboarding screen among stub routes and follows its two buttons under different
 * configurations. Settings such as the platform list and the device's OS are replaced for one test
 * at a time. The screen reads its link setting when it mounts, so each replacement has to come
 * before open().
 */
import * as Application from 'expo-application';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, AlertButton, Linking, Platform as DevicePlatform, StyleSheet, Text } from 'react-native';

import appConf from '~/core/appConf';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { measureTextWidth } from '~/platform/textMeasurer';
import { renderScreen } from '~/testing/render';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';

import OnboardingScreen from '.';

// By default the measurer gives no width; the width test sets its own results.
jest.mock('~/platform/textMeasurer', () => ({ measureTextWidth: jest.fn(async () => undefined) }));

/**
 * One stub serves the three destinations and prints its route name, so a test can tell which one
 * was reached.
 */
const Reached = ({ route }: { route: { name: string } }) => <Text>{`reached ${route.name}`}</Text>;
const open = () =>
  renderScreen(OnboardingScreen, {
    routeName: 'Onboarding',
    reducers: screenReducers,
    otherRoutes: { PlatformSelect: Reached, LoginHome: Reached, LoginWAYF: Reached },
  });
/**
 * Flattens the style first, since a button's style may be a nested array; undefined means that no
 * width was set.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeEach(() => {
  // Clears the recorded calls only; implementations stay as they were.
  jest.clearAllMocks();
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
});
// Puts back the spies and the replaced properties, such as the OS, so one test's setup does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('shows the app name and the slides, and leads to the platform choice when several are configured', async () => {
    // Guards the premise: with a single configured platform the join button would skip the choice
    // page.
    expect(appConf.platforms.length).toBeGreaterThan(1);
    open();
    expect(screen.getByText(String(Application.applicationName).toUpperCase())).toBeTruthy();
    expect(Trackers.trackView).toHaveBeenCalledWith(['user', 'onboarding']);
    expect(screen.getByTestId('carousel-dot-3')).toBeTruthy();
    // Only the Android build shows the second button.
    expect(screen.queryByTestId('onboarding-discover')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-join'));
    expect(await screen.findByText('reached PlatformSelect')).toBeTruthy();
  });

  it('with one platform, selects it and opens its login page', async () => {
    // A list of one takes the branch that selects without asking.
    jest.replaceProperty(appConf, 'platforms', [testPlatform]);
    open();
    fireEvent.press(screen.getByTestId('onboarding-join'));
    expect(await screen.findByText('reached LoginHome')).toBeTruthy();
    expect(DEPRECATED_getCurrentPlatform()).toBe(testPlatform);
  });

  it('on Android, the second button opens the presentation page without a session, once confirmed', async () => {
    jest.replaceProperty(DevicePlatform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers the confirmation at once by pressing its second button, so the link opens without a
    // real dialog.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[1]?.onPress?.());
    open();
    fireEvent.press(screen.getByTestId('onboarding-discover'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(I18n.get('user.onboardingScreen.discoverLink')));
  });

  it('draws both buttons at the wider measured width; an unknown width leaves each its own', async () => {
    jest.replaceProperty(DevicePlatform, 'OS', 'android');
    // The texts measure 60 and 100, so equal button widths cannot come from equal texts.
    jest.mocked(measureTextWidth).mockImplementation(async text => (text === 'Discover' ? 60 : 100));
    open();
    // The width is undefined until the measures resolve; the comparison then fails and waitFor
    // tries again.
    await waitFor(() => expect(widthOf('onboarding-join')).toBeGreaterThan(0));
    expect(widthOf('onboarding-discover')).toBe(widthOf('onboarding-join'));

    screen.unmount();
    jest.mocked(measureTextWidth).mockRejectedValue(new Error('no measure'));
    open();
    // Undefined is also the width before any measure, so the rejected promises must settle before
    // the check means anything.
    await act(async () => undefined);
    expect(widthOf('onboarding-join')).toBeUndefined();
  });
});
