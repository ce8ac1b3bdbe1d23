import { getUserSession } from '~/core/session/userSession';

import { timelineModuleConfig } from '../moduleConfig';
import {
  actions,
  computeNotificationFilterList,
  getAreNotificationDefinitionsLoaded,
  getAuthorizedNotificationFilterList,
  type NotifFilterSettings,
} from '../reducer';
import { notifFiltersService, registeredNotificationsService } from '../services/notifDefinitionsService';
import { filterSettingsStorage } from './filterSettingsStorage';
import type { TimelineThunk } from './thunk';

/**
 * The notification types, the registered notifications and the filters that the user may see. The
 * two lists do not depend on each other, so both are asked at once; the state then moves as if they
 * had come one after the other, once both have answered. When the types fail, the registered
 * notifications' answer is dropped.
 */
export const loadNotificationsDefinitionsAction = (): TimelineThunk => async dispatch => {
  try {
    dispatch(actions.notifFilters.request());
    const session = getUserSession();
    const [typeNamesAnswer, registeredAnswer] = await Promise.allSettled([
      notifFiltersService.list(session),
      registeredNotificationsService.list(session),
    ]);
    if (typeNamesAnswer.status === 'rejected') throw typeNamesAnswer.reason;
    dispatch(actions.notifTypes.request());
    if (registeredAnswer.status === 'rejected') {
      dispatch(actions.notifTypes.error(registeredAnswer.reason as Error));
      throw registeredAnswer.reason;
    }
    const registered = registeredAnswer.value;
    dispatch(actions.notifTypes.receipt(registered));
    const filters = getAuthorizedNotificationFilterList(computeNotificationFilterList(typeNamesAnswer.value, registered), session?.user.talvaneApps);
    dispatch(actions.notifFilters.receipt(filters));
  } catch (e) {
    dispatch(actions.notifFilters.error(e as Error));
  }
};

/** Mail notifications start hidden; every other authorised type is shown. */
const DEFAULT_HIDDEN_TYPES = ['MESSAGERIE'];

export const loadNotificationFiltersSettingsAction = (): TimelineThunk => async (dispatch, getState) => {
  try {
    dispatch(actions.notifFilterSettings.request());
    if (!getAreNotificationDefinitionsLoaded(timelineModuleConfig.getState(getState()).notifDefinitions)) {
      await dispatch(loadNotificationsDefinitionsAction());
    }
    const userId = getUserSession()?.user.id;
    const stored = await filterSettingsStorage.read(userId);
    const defaults: NotifFilterSettings = {};
    for (const filter of timelineModuleConfig.getState(getState()).notifDefinitions.notifFilters.data) {
      defaults[filter.type] = !DEFAULT_HIDDEN_TYPES.includes(filter.type);
    }
    const settings = { ...defaults, ...stored.settings };
    await filterSettingsStorage.write(userId, settings);
    // The shared key of older versions goes only once its value is safe under the user's key.
    if (stored.fromOldKey) await filterSettingsStorage.removeOld();
    dispatch(actions.notifFilterSettings.receipt(settings));
  } catch (e) {
    dispatch(actions.notifFilterSettings.error(e as Error));
  }
};

export const setFiltersAction =
  (selectedFilters: NotifFilterSettings): TimelineThunk =>
  async dispatch => {
    try {
      dispatch(actions.notifFilterSettings.setRequest(selectedFilters));
      await filterSettingsStorage.write(getUserSession()?.user.id, selectedFilters);
      dispatch(actions.notifFilterSettings.setReceipt(selectedFilters));
    } catch {
      dispatch(actions.notifFilterSettings.setError(selectedFilters));
    }
  };
