import { currentSessionGeneration } from '~/core/session/sessionGeneration';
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

const loadFirstPageAction = (): TimelineThunk => async (dispatch, getState) => {
  const started = currentSessionGeneration();
  await dispatch(prepareNotificationsAction());
  // Nothing more is asked for a session that ended meanwhile.
  if (started !== currentSessionGeneration()) return;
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

// The first load a session started before the timeline showed, by store, kept for the timeline's first display.
const sessionFirstLoads = new WeakMap<() => TimelineRootState, { session: number; load: Promise<void> }>();

function takeSessionFirstLoad(getState: () => TimelineRootState): Promise<void> | undefined {
  const early = sessionFirstLoads.get(getState);
  sessionFirstLoads.delete(getState);
  return early?.session === currentSessionGeneration() ? early.load : undefined;
}

/**
 * Started as the session opens: the definitions, the filter settings, then the first page and the
 * flash messages, so that the timeline's first display finds them loaded or on their way.
 */
export const preloadNotificationsAction = (): TimelineThunk => (dispatch, getState) => {
  const load = dispatch(loadFirstPageAction());
  sessionFirstLoads.set(getState, { session: currentSessionGeneration(), load });
  return load;
};

/**
 * The first page and the flash messages, in place of everything loaded before. The first one after the
 * session's own early load waits for that load's answers instead of asking again.
 */
export const startLoadNotificationsAction = (): TimelineThunk => async (dispatch, getState) => {
  const early = takeSessionFirstLoad(getState);
  if (early) return early;
  return dispatch(loadFirstPageAction());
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
