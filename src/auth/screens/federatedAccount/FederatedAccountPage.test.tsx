/*
 * Renders the tracked page with a current platform whose federation setting varies, presses the
 * button and checks which address reaches Linking. Trackers, Linking and Alert are spied on, so no
 * browser opens and the stubbed dialog answers itself. Each case sets the platform before it
 * renders, because the container works out the address once, on its first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AlertButton, Linking } from 'react-native';

import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { renderScreen } from '~/testing/render';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';

import FederatedAccountPageContainer from '.';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined as never);
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The user confirms the opening in the browser.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[1]?.onPress?.());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prototype is kept so that methods of Platform still work on the copy. Federation is assigned
 * last and so wins over the fixture's own value: true leads to the page under the platform's url,
 * a string is itself the address.
 */
const withFederation = (federation: true | string) => Object.assign(Object.create(Platform.prototype), testPlatform, { federation }) as Platform;

describe('FederatedAccountPage', () => {
  it.each([
    ['the platform itself', true as const, 'https://p.example/userbook/mon-compte#/edit-me'],
    ['an account page of its own', 'https://accounts.example/me', 'https://accounts.example/me'],
  ] as [string, true | string, string][])(
    'opens the account page of a federation that is %s, after confirmation and without token',
    async (_case, federation, address) => {
      DEPRECATED_setCurrentPlatform(withFederation(federation));
      renderScreen(FederatedAccountPageContainer, { routeName: 'FederatedAccount', reducers: screenReducers });
      expect(screen.getByText('Federated account')).toBeTruthy();
      expect(Trackers.trackView).toHaveBeenCalledWith(['auth', 'federated']);

      fireEvent.press(screen.getByTestId('federated-account-open'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(Trackers.trackEvent).toHaveBeenCalledWith('Auth', 'GO TO', 'OTP Generation');
    },
  );

  it('tells the user when the address cannot be opened', async () => {
    DEPRECATED_setCurrentPlatform(withFederation(true));
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    renderScreen(FederatedAccountPageContainer, { routeName: 'FederatedAccount', reducers: screenReducers });
    fireEvent.press(screen.getByTestId('federated-account-open'));
    // Two alerts are expected: the confirmation, whose second button the stub presses, and then
    // the failure. Hence the title is read from call index 1, and openURL must stay untouched.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe('Redirect error.');
    expect(openURL).not.toHaveBeenCalled();
  });
});
