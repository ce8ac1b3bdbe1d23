/*
 * Loads the push notification settings and saves changes to them, with the outcome of each
 * reported to the store. A load first makes sure the notification definitions are there. A save
 * sends the changes, records them as accepted, then starts a load whose outcome it does not wait
 * for.
 */
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { notifierShowAction } from '~/ui/notifier';

import type { PushNotifsSettings } from '../model/notification';
import { timelineModuleConfig } from '../moduleConfig';
import { actions, getAreNotificationDefinitionsLoaded } from '../reducer';
import { pushNotifsService } from '../services/pushNotifsService';
import { loadNotificationsDefinitionsAction } from './notifDefinitionsActions';
import type { TimelineThunk } from './thunk';

export const PUSH_NOTIFS_NOTIFIER_ID = 'timeline/push-notifications';

export const loadPushNotifsSettingsAction = (): TimelineThunk => async (dispatch, getState) => {
  try {
    dispatch(actions.pushNotifsSettings.request());
    // The grouping selectors need the registered notifications.
    if (!getAreNotificationDefinitionsLoaded(timelineModuleConfig.getState(getState()).notifDefinitions)) {
      // This load turns its own failure into error state instead of rejecting, so the push
      // settings are asked for even when the definitions could not be had.
      await dispatch(loadNotificationsDefinitionsAction());
    }
    dispatch(actions.pushNotifsSettings.receipt(await pushNotifsService.list(getUserSession())));
  } catch (e) {
    dispatch(actions.pushNotifsSettings.error(e as Error));
  }
};

export const updatePushNotifsSettingsAction =
  (changes: PushNotifsSettings): TimelineThunk =>
  async dispatch => {
    try {
      dispatch(actions.pushNotifsSettings.setRequest(changes));
      await pushNotifsService.set(getUserSession(), changes);
      dispatch(actions.pushNotifsSettings.setReceipt(changes));
      // The platform's copy is read back without waiting for it.
      dispatch(loadPushNotifsSettingsAction());
    } catch {
      // The error action carries the refused changes, not the exception.
      dispatch(actions.pushNotifsSettings.setError(changes));
      dispatch(notifierShowAction({ id: PUSH_NOTIFS_NOTIFIER_ID, type: 'error', text: I18n.get('common.error.text') }));
    }
  };
