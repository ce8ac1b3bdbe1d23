/*
 * Connects the federated account page to the current platform and to tracking. The address is
 * worked out on the first render and kept, so a later change of platform does not alter it while
 * the page stays mounted.
 */
import * as React from 'react';

import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers, withViewTracking } from '~/core/trackers';
import { openUrl } from '~/ui/openUrl';

import { getFederatedAccountUrl } from './federatedAccountUrl';
import { FederatedAccountPage, FederatedAccountPageProps } from './FederatedAccountPage';

export type FederatedAccountPageContainerProps = Pick<FederatedAccountPageProps, 'navigation'>;

export function FederatedAccountPageContainer({ navigation }: FederatedAccountPageContainerProps) {
  // Read once, when the page is set up.
  const [url] = React.useState(() => getFederatedAccountUrl(DEPRECATED_getCurrentPlatform()));
  // Neither call is awaited, so a slow tracker does not hold back the opening. Without a current
  // platform url is undefined and is passed on as such.
  const onLink = React.useCallback(() => {
    void Trackers.trackEvent('Auth', 'GO TO', 'OTP Generation');
    // Before sign-in: confirmed, and without the session's token in the address.
    void openUrl(url, undefined, false, true, false);
  }, [url]);
  return <FederatedAccountPage navigation={navigation} onLink={onLink} />;
}

export default withViewTracking('auth/federated')(FederatedAccountPageContainer);
