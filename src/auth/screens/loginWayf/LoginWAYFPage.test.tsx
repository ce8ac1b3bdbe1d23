/*
 * Drives the tracked default export from a chosen current platform to the press of its button,
 * then checks the tracking call and the arrival on a stub 'WAYF' route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import LoginWAYFScreen from './LoginWAYFPage';

describe('federation intro', () => {
  it('explains the federated sign-in and opens its page, tracked', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    // Set before the render, because the page reads the current platform once, when it mounts; set
    // afterwards, the title would not show 'Aurora'.
    DEPRECATED_setCurrentPlatform(
      new Platform({
        name: 'a',
        displayName: 'Aurora',
        url: 'https://aurora.example',
        wayf: 'https://aurora.example/auth/saml/wayf',
        oauth: ['i', 's'],
        webTheme: 'a',
        logo: 1,
      }),
    );
    renderScreen(LoginWAYFScreen, {
      routeName: 'LoginWAYF',
      otherRoutes: { WAYF: () => <Text>federated page</Text> },
      reducers: { connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
    });
    // Lets promises started by the first render settle inside act, so their state updates are
    // applied before the queries.
    await act(async () => undefined);
    expect(screen.getByText('Aurora')).toBeTruthy();
    expect(screen.getByText(/Sign in with the account of your identity federation/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-wayf-button'));
    expect(track).toHaveBeenCalledWith('Auth', 'WAYF', 'Display');
    await waitFor(() => expect(screen.getByText('federated page')).toBeTruthy());
  });
});
