import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '~/core/redux/thunk';
import { type PushMessage, pushMessaging } from '~/platform/push';
import { splashScreen } from '~/platform/splash';

import { startLoadNotificationsAction } from '../actions/notificationsActions';
import { timelineModuleConfig } from '../moduleConfig';
import { defaultNotificationActionStack, handleNotificationAction } from '../routing/handleNotificationAction';
import { pushMessageNotification } from './pushMessageNotification';

const selectLoggedIn = (state: RootState) => !!state.user?.auth?.loggedIn;
const selectApps = (state: RootState) => state.user?.auth?.apps;

/**
 * Routes the push message that opened or started the app, once the user is signed in. It shows its
 * children unchanged.
 */
export function AppPushNotificationHandlerComponent({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(selectLoggedIn);
  const apps = useSelector(selectApps);
  const [pending, setPending] = React.useState<PushMessage | null>(null);

  React.useEffect(() => {
    let mounted = true;
    const unsubscribe = pushMessaging.onMessageOpened(message => setPending(message));
    pushMessaging
      .getInitialMessage()
      .then(message => {
        if (mounted && message) setPending(message);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  React.useEffect(() => {
    if (!pending || !loggedIn) return;
    // Cleared first: the message is routed once, whatever renders follow.
    setPending(null);
    if (pending.data) {
      const notification = pushMessageNotification(pending);
      dispatch(startLoadNotificationsAction());
      dispatch(handleNotificationAction(notification, defaultNotificationActionStack, 'Push Notification', timelineModuleConfig.routeName));
    }
    splashScreen.hide();
  }, [pending, loggedIn, apps, dispatch]);

  return <>{children}</>;
}

export default AppPushNotificationHandlerComponent;
