/*
 * Checks that the redirect screen starts its redirect a single time, goes back without waiting for
 * it, and still reports a later failure. The redirect service and the alert are mocked, so nothing
 * leaves the test.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { showSystemAlert } from '~/platform/systemAlert';
import { redirectToConnector } from '../service/redirect';

import { ConnectorRedirectScreen } from './ConnectorRedirectScreen';

jest.mock('../service/redirect', () => ({ redirectToConnector: jest.fn() }));
jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const route = { params: { connector: { address: 'https://p.example/' } } };

it('starts the redirect once and leaves at once; a failure shows "Error" and its text', async () => {
  // The message begins with a colon because the screen puts "Error" directly before it, giving
  // "Error: no network".
  jest.mocked(redirectToConnector).mockRejectedValueOnce(new Error(': no network'));
  const navigation = { goBack: jest.fn() };
  const { rerender } = render(<ConnectorRedirectScreen navigation={navigation} route={route} />);
  // The same navigation and route objects are passed again, so the effect's dependencies are
  // unchanged.
  rerender(<ConnectorRedirectScreen navigation={navigation} route={route} />);
  expect(redirectToConnector).toHaveBeenCalledTimes(1);
  expect(jest.mocked(redirectToConnector).mock.calls[0][1]).toBe('https://p.example/');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The rejection is handled after the effect has finished, so the alert has to be waited for,
  // unlike goBack.
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('Error: no network'));
});
