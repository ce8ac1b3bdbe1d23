/*
 * Mounts the whole app with the in-memory splash screen in place of the real one, and checks that
 * the root view renders and the splash goes away.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import type { MemorySplashScreen } from '~/platform/splash.memory';

import App from './App';

jest.mock('~/platform/splash', () => require('~/platform/splash.memory'));

it('mounts the root view and leaves the splash screen for the login stack', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  const { splashScreen } = jest.requireMock('~/platform/splash') as { splashScreen: MemorySplashScreen };
  // The splash may be hidden after the first render, so the flag is polled.
  await waitFor(() => expect(splashScreen.isVisible).toBe(false));
});
