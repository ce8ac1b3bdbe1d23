import { getUserSession } from '~/core/session/userSession';

import { timelineModuleConfig } from '../moduleConfig';
import { actions, getAreNotificationDefinitionsLoaded, getAreNotificationFilterSettingsLoaded, type ITimelineState } from '../reducer';
import { flashMessagesService } from '../services/flashMessagesService';
import { notificationsService } from '../services/notificationsService';
import { loadNotificationFiltersSettingsAction, loadNotificationsDefinitionsAction } from './notifDefinitionsActions';
import type { TimelineRootState, TimelineThunk } from './thunk';

const timelineState = (getState: () => TimelineRootState): ITimelineState => timelineModuleConfig.getState(getState());

/** Loads what a page request needs (definitions, then filter settings) when it is missing. */
const prepareNotificationsAction = (): TimelineThunk => async (dispatch, getState) => {
  if (!getAreNotificationDefinitionsLoaded(timelineState(getState).notifDefinitions)) await dispatch(loadNotificationsDefinitionsAction());
  if (!getAreNotificationFilterSettingsLoaded(timelineState(getState).notifSettings)) await dispatch(loadNotificationFiltersSettingsAction());
};

/** The types shown: those set to true in the settings that the user may still see, in the settings' order. */
export function getEnabledTypes(state: ITimelineState): string[] {
  const authorised = new Set(state.notifDefinitions.notifFilters.data.map(filter => filter.type));
  return Object.entries(state.notifSettings.notifFilterSettings.data)
    .filter(([type, shown]) => shown && authorised.has(type))
    .map(([type]) => type);
}

// The load of notifications under way, so that a first-page load can wait for it instead of being lost.
let runningLoad: Promise<unknown> | undefined;
const track = <T>(load: Promise<T>): Promise<T> => {
  runningLoad = load;
  const forget = () => {
    if (runningLoad === load) runningLoad = undefined;
  };
  load.then(forget, forget);
  return load;
};

/** The first page and the flash messages, in place of everything loaded before. */
export const startLoadNotificationsAction = (): TimelineThunk => async (dispatch, getState) => {
  await dispatch(prepareNotificationsAction());
  let state = timelineState(getState);
  // A reload asked for during another load (new filters, a new post) runs once that load is over.
  while (state.notifications.isFetching && runningLoad) {
    await runningLoad.catch(() => undefined);
    state = timelineState(getState);
  }
  if (state.notifications.isFetching) return;
  dispatch(actions.notifications.request());
  dispatch(actions.flashMessages.request());
  await track(
    (async () => {
      try {
        const session = getUserSession();
        const [notifications, flashMessages] = await Promise.all([
          notificationsService.page(session, 0, getEnabledTypes(state)),
          flashMessagesService.list(session),
        ]);
        dispatch(actions.notifications.clear());
        dispatch(actions.flashMessages.clear());
        dispatch(actions.notifications.receipt(notifications, 0));
        dispatch(actions.flashMessages.receipt(flashMessages));
      } catch (e) {
        dispatch(actions.notifications.error(e as Error));
        // The flash messages keep their list; they are no longer loading.
        dispatch(actions.flashMessages.error(e as Error));
      }
    })(),
  );
};

/** The next page (or the one given); true while more pages may follow. */
export const loadNotificationsPageAction =
  (page?: number): TimelineThunk<boolean | undefined> =>
  async (dispatch, getState) => {
    await dispatch(prepareNotificationsAction());
    const state = timelineState(getState);
    const pageToLoad = page || state.notifications.nextPage;
    if (state.notifications.isFetching) return undefined;
    dispatch(actions.notifications.request());
    return track(
      (async () => {
        try {
          const notifications = await notificationsService.page(getUserSession(), pageToLoad, getEnabledTypes(state));
          dispatch(actions.notifications.receipt(notifications, pageToLoad));
          return !timelineState(getState).notifications.endReached;
        } catch (e) {
          dispatch(actions.notifications.error(e as Error));
          return undefined;
        }
      })(),
    );
  };
