/*
 * Renders ConnectorView alone with a mock opener and plays the connector's states by passing
 * isLoading and error by hand, so the screen's own store wiring takes no part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { OfflineRequestError } from '~/core/request';
import { I18n } from '~/localisation';

import { ConnectorView } from './ConnectorScreen';

it('opens at once, and after a failure offers to try again, inert while connecting', () => {
  const open = jest.fn();
  const { rerender } = render(<ConnectorView openConnector={open} isLoading error="" />);
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(I18n.get('connector-connectFailed'))).toBeNull();

  // The view stays mounted, so its first opening is not repeated: the second call comes from the
  // press alone.
  rerender(<ConnectorView openConnector={open} isLoading={false} error={new Error('refused')} />);
  fireEvent.press(screen.getByText(I18n.get('tryagain')));
  expect(open).toHaveBeenCalledTimes(2);

  // With both an error and isLoading the button stays in place but disabled, so the press leaves
  // the count at 2.
  rerender(<ConnectorView openConnector={open} isLoading error={new Error('refused')} />);
  fireEvent.press(screen.getByTestId('lvs-try-again'));
  expect(open).toHaveBeenCalledTimes(2);
  expect(screen.getByText(I18n.get('connector-connectFailed'))).toBeTruthy();
});

it('says a request that could not be sent offline was stopped for that', () => {
  render(<ConnectorView openConnector={jest.fn()} isLoading={false} error={new OfflineRequestError('GET', '/lvs?noRedirect=true')} />);
  expect(screen.getByText(I18n.get('common-disconnected'))).toBeTruthy();
  expect(screen.queryByText(I18n.get('connector-connectFailed'))).toBeNull();
});
