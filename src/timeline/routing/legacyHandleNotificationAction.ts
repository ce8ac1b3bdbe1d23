import { registeredLegacyModules } from '~/core/modules/functionalModules';

import type { NotificationParams } from '../model/notification';
import type { NotifHandlerThunk } from './notifHandlers';

type LegacyHandler = (params: NotificationParams, apps: readonly string[], trackCategory: string) => Promise<boolean> | boolean;
type LegacyHandlerMaker = (dispatch: unknown, getState: unknown) => LegacyHandler;

/** The handlers of the older functional modules (homework), one after the other; a failing one counts as not handled. */
export const legacyHandleNotificationAction =
  (params: NotificationParams, apps: readonly string[], trackCategory: string = 'Push Notification'): NotifHandlerThunk<number> =>
  async (dispatch, getState) => {
    let managed = 0;
    for (const { config } of registeredLegacyModules) {
      if (!config.notifHandlerFactory) continue;
      try {
        const makeHandler = (await config.notifHandlerFactory()) as LegacyHandlerMaker;
        if (await makeHandler(dispatch, getState)(params, apps, trackCategory)) managed += 1;
      } catch {
        // The next module still gets its turn.
      }
    }
    return managed;
  };
