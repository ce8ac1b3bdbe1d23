import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { mainNavigationHolder } from '~/core/navigation/helpers/mainNavigationHolder';
import { type PushMessage, pushMessaging } from '~/platform/push';
import { splashScreen } from '~/platform/splash';

import { startLoadNotificationsAction } from '../actions/notificationsActions';
import type { TimelineDispatch, TimelineRootState } from '../actions/thunk';
import { timelineModuleConfig } from '../moduleConfig';
import { defaultNotificationActionStack, handleNotificationAction } from '../routing/handleNotificationAction';
import { pushMessageNotification } from './pushMessageNotification';

const selectLoggedIn = (state: TimelineRootState) => !!state.user?.auth?.loggedIn;
const selectApps = (state: TimelineRootState) => state.user?.auth?.apps;

const hasMainNavigator = () => !!mainNavigationHolder.mainNavigation;

/**
 * Routes the push message that opened or started the app, once the user is signed in and the main
 * area is shown. It shows its children unchanged. Mounted once for the app's run, above the
 * navigators: a message that comes while signed out waits for the sign-in, and the message that
 * started the app is asked for once.
 */
export function AppPushNotificationHandlerComponent({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch<TimelineDispatch>();
  const loggedIn = useSelector(selectLoggedIn);
  const apps = useSelector(selectApps);
  const mainShown = React.useSyncExternalStore(mainNavigationHolder.subscribe, hasMainNavigator);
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
    if (!pending || !loggedIn || !mainShown) return;
    // Cleared first: the message is routed once, whatever renders follow.
    setPending(null);
    if (pending.data) {
      const notification = pushMessageNotification(pending);
      dispatch(startLoadNotificationsAction());
      dispatch(handleNotificationAction(notification, defaultNotificationActionStack, 'Push Notification', timelineModuleConfig.routeName));
    }
    splashScreen.hide();
  }, [pending, loggedIn, mainShown, apps, dispatch]);

  return <>{children}</>;
}

export default AppPushNotificationHandlerComponent;
