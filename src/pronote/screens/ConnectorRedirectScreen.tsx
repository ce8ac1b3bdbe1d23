/*
 * Shows an empty view just long enough to launch the redirect to Pronote, then returns to the
 * previous screen.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { ServerApplication } from '~/core/modules';
import { getUserSession } from '~/core/session/userSession';
import { showSystemAlert } from '~/platform/systemAlert';
import { redirectToConnector } from '../service/redirect';

export interface ConnectorRedirectScreenProps {
  navigation: { goBack(): void };
  route: { params?: { connector?: ServerApplication; pageId?: string } };
}

/** Opens the only connector's Pronote and leaves at once: the confirmation shows over the my-apps grid. */
export function ConnectorRedirectScreen({ navigation, route }: ConnectorRedirectScreenProps) {
  // A ref survives new renders without causing one. It stops a second redirect when the effect
  // runs again because navigation or the parameters changed.
  const started = React.useRef(false);
  React.useEffect(() => {
    if (started.current) return;
    started.current = true;
    const address = route.params?.connector?.address;
    // Not awaited, so that goBack follows at once. The failure handler uses no state of this
    // component and therefore still works after the screen has gone.
    redirectToConnector(getUserSession(), address ?? '', route.params?.pageId).catch(error =>
      showSystemAlert(`Error${(error as Error)?.message ?? error}`),
    );
    navigation.goBack();
  }, [navigation, route.params]);
  return <View />;
}
