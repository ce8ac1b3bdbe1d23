/*
 * Holds the timeline's part of the redux store: the action types, the action creators built on
 * them, the reducer that answers them, and functions that read or derive data from the result.
 * Definitions (types and filters) are kept apart from the user's settings, and the two are joined
 * only on reading, by notification key or application name. Loading goes through the shared async
 * and paged factories; what is added here is the merging of saved settings, the removal of a
 * dismissed flash message and the dropping of repeated notifications.
 */
import { combineReducers } from 'redux';

import { type AsyncState, createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';
import {
  type AsyncPagedState,
  createAsyncPagedActionCreators,
  createAsyncPagedActionTypes,
  createSessionAsyncPagedReducer,
} from '~/core/redux/asyncPaged';
import type { Action, Reducer } from '~/core/redux/reducerFactory';
import type { SessionApp } from '~/core/session/userSession';

import type { IFlashMessage, ITimelineNotification, PushNotifsSettings, RegisteredNotification } from './model/notification';
import { timelineModuleConfig } from './moduleConfig';

/**
 * Used for the paged reducer, for finding the rows that precede a page and for telling the end of
 * the list. It has to equal the number of rows the server sends for a full page, or the end would
 * be seen too early or too late.
 */
export const NOTIFICATIONS_PAGE_SIZE = 25;

/** One type that the user may show or hide in the timeline. */
export interface NotificationFilter {
  type: string;
  'app-name'?: string;
  'app-address'?: string;
  /**
   * Translation key of the label, built from the type: "BLOG" gives "timeline.appType.BLOG".
   */
  i18n: string;
}

/** Type to whether the timeline shows it; may hold types no longer offered. */
export type NotifFilterSettings = Record<string, boolean>;

/** Type to notification key to whether its push messages are wanted. */
export type PushNotifsSettingsByType = Record<string, Record<string, boolean>>;

/**
 * Has to keep the same keys as the combineReducers tree below: the cast that closes the tree
 * states this type instead of deriving it.
 */
export interface ITimelineState {
  notifDefinitions: {
    notifTypes: AsyncState<RegisteredNotification[]>;
    notifFilters: AsyncState<NotificationFilter[]>;
  };
  notifSettings: {
    notifFilterSettings: AsyncState<NotifFilterSettings>;
    pushNotifsSettings: AsyncState<PushNotifsSettings>;
  };
  notifications: AsyncPagedState<ITimelineNotification>;
  flashMessages: AsyncState<IFlashMessage[]>;
}

const ns = (name: string) => timelineModuleConfig.namespaceActionType(name);

/**
 * Where a group has extra types, the load types are spread first and the set or dismiss types
 * stand beside them, so loading and saving the same data are told apart by type.
 */
export const actionTypes = {
  notifTypes: createAsyncActionTypes(ns('NOTIFICATION_TYPES')),
  notifFilters: createAsyncActionTypes(ns('NOTIFICATION_FILTERS')),
  notifFilterSettings: {
    ...createAsyncActionTypes(ns('NOTIFICATION_SETTINGS')),
    setRequest: ns('NOTIFICATION_FILTERS_SET_REQUEST'),
    setReceipt: ns('NOTIFICATION_FILTERS_SET_RECEIPT'),
    setError: ns('NOTIFICATION_FILTERS_SET_ERROR'),
  },
  pushNotifsSettings: {
    ...createAsyncActionTypes(ns('PUSHNOTIFS_SETTINGS')),
    setRequest: ns('PUSHNOTIFS_SETTINGS_SET_REQUEST'),
    setReceipt: ns('PUSHNOTIFS_SETTINGS_SET_RECEIPT'),
    setError: ns('PUSHNOTIFS_SETTINGS_SET_ERROR'),
  },
  notifications: createAsyncPagedActionTypes(ns('NOTIFICATIONS')),
  flashMessages: {
    ...createAsyncActionTypes(ns('FLASHMESSAGES')),
    dismissRequest: ns('FLASHMESSAGE_DISMISS_REQUEST'),
    dismissReceipt: ns('FLASHMESSAGE_DISMISS_RECEIPT'),
    dismissError: ns('FLASHMESSAGE_DISMISS_ERROR'),
  },
};

export const actions = {
  notifTypes: createAsyncActionCreators<RegisteredNotification[]>(actionTypes.notifTypes),
  notifFilters: createAsyncActionCreators<NotificationFilter[]>(actionTypes.notifFilters),
  notifFilterSettings: {
    ...createAsyncActionCreators<NotifFilterSettings>(actionTypes.notifFilterSettings),
    // The three set actions carry the same selectedFilters, but only the receipt is merged into
    // the data by the case added in the reducer below.
    setRequest: (selectedFilters: NotifFilterSettings) => ({ type: actionTypes.notifFilterSettings.setRequest, selectedFilters }),
    setReceipt: (selectedFilters: NotifFilterSettings) => ({ type: actionTypes.notifFilterSettings.setReceipt, selectedFilters }),
    setError: (selectedFilters: NotifFilterSettings) => ({ type: actionTypes.notifFilterSettings.setError, selectedFilters }),
  },
  pushNotifsSettings: {
    ...createAsyncActionCreators<PushNotifsSettings>(actionTypes.pushNotifsSettings),
    // The payload may hold just the keys that changed, because the receipt is merged over the
    // settings already held.
    setRequest: (pushNotifsSettings: PushNotifsSettings) => ({ type: actionTypes.pushNotifsSettings.setRequest, pushNotifsSettings }),
    setReceipt: (pushNotifsSettings: PushNotifsSettings) => ({ type: actionTypes.pushNotifsSettings.setReceipt, pushNotifsSettings }),
    setError: (pushNotifsSettings: PushNotifsSettings) => ({ type: actionTypes.pushNotifsSettings.setError, pushNotifsSettings }),
  },
  notifications: createAsyncPagedActionCreators<ITimelineNotification>(actionTypes.notifications),
  flashMessages: {
    ...createAsyncActionCreators<IFlashMessage[]>(actionTypes.flashMessages),
    dismissRequest: (flashMessageId: number | string) => ({ type: actionTypes.flashMessages.dismissRequest, flashMessageId }),
    dismissReceipt: (flashMessageId: number | string) => ({ type: actionTypes.flashMessages.dismissReceipt, flashMessageId }),
    dismissError: (flashMessageId: number | string) => ({ type: actionTypes.flashMessages.dismissError, flashMessageId }),
  },
};

/**
 * Does the actual paging and owns the initial state; the wrapper below only changes what it is
 * given for later pages.
 */
const pagedNotificationsReducer = createSessionAsyncPagedReducer<ITimelineNotification>([], actionTypes.notifications, NOTIFICATIONS_PAGE_SIZE);

/**
 * New notifications shift the server's pages down, so a later page may repeat ones already listed:
 * those are dropped (rows are keyed by id), while the end of the list is still told by the page as received.
 */
const notificationsReducer: Reducer<AsyncPagedState<ITimelineNotification>> = (state, action) => {
  // The first page (0), a receipt without a page and a missing state go straight through: there
  // are no earlier rows to compare with. Writing the test as !(page > 0) also catches undefined,
  // which page <= 0 would let pass.
  if (action.type !== actionTypes.notifications.receipt || !state || !(action.page > 0)) return pagedNotificationsReducer(state, action);
  const received = action.data as ITimelineNotification[];
  // Only rows before the received page count as held. For page 2 these are the first 50, so
  // loading page 2 again does not drop its own rows as repeats of themselves.
  const held = new Set(state.data.slice(0, NOTIFICATIONS_PAGE_SIZE * action.page).map(notification => notification.id));
  const fresh = received.filter(({ id }) => {
    // Without an id there is nothing to compare, so the notification is kept; otherwise the second
    // one lacking an id would pass for a repeat of the first.
    if (id === undefined) return true;
    if (held.has(id)) return false;
    // Adding the id as the page is read also drops a repeat inside that same page.
    held.add(id);
    return true;
  });
  const next = pagedNotificationsReducer(state, { ...action, data: fresh });
  // Counts the page before repeats were dropped. With 25 received and 3 repeats, 22 are added, yet
  // 25 < 25 is false and loading can go on; counting the 22 would end the list early. When the
  // last page is exactly full, the end shows only with the next, empty page.
  return { ...next, endReached: received.length < NOTIFICATIONS_PAGE_SIZE };
};

export const timelineReducer = combineReducers({
  notifDefinitions: combineReducers({
    notifTypes: createSessionAsyncReducer<RegisteredNotification[]>([], actionTypes.notifTypes),
    notifFilters: createSessionAsyncReducer<NotificationFilter[]>([], actionTypes.notifFilters),
  }),
  notifSettings: combineReducers({
    notifFilterSettings: createSessionAsyncReducer<NotifFilterSettings>({}, actionTypes.notifFilterSettings, {
      // Merges instead of replacing, so types absent from the saved selection keep their value: {
      // BLOG: true, NEWS: true } with { NEWS: false } gives { BLOG: true, NEWS: false }.
      [actionTypes.notifFilterSettings.setReceipt]: (data, action: Action) => ({ ...data, ...action.selectedFilters }),
    }),
    pushNotifsSettings: createSessionAsyncReducer<PushNotifsSettings>({}, actionTypes.pushNotifsSettings, {
      // The same merge by notification key: a key that is not sent stays as it was, and switching
      // one off takes an explicit false.
      [actionTypes.pushNotifsSettings.setReceipt]: (data, action: Action) => ({ ...data, ...action.pushNotifsSettings }),
    }),
  }),
  notifications: notificationsReducer,
  flashMessages: createSessionAsyncReducer<IFlashMessage[]>([], actionTypes.flashMessages, {
    // Ids come as numbers or as their decimal text.
    [actionTypes.flashMessages.dismissReceipt]: (data, action: Action) =>
      data.filter(message => String(message.id) !== String(action.flashMessageId)),
  }),
}) as (state: ITimelineState | undefined, action: Action) => ITimelineState;

/**
 * Looks at the notification types only; a true result says nothing about notifFilters, which has
 * its own load state.
 */
export const getAreNotificationDefinitionsLoaded = (definitions: ITimelineState['notifDefinitions']) => !!definitions.notifTypes.lastSuccess;
export const getAreNotificationFilterSettingsLoaded = (settings: ITimelineState['notifSettings']) => !!settings.notifFilterSettings.lastSuccess;

/** One filter per type name that has a registered notification, with the first such notification's application. */
export function computeNotificationFilterList(typeNames: readonly string[], registered: readonly RegisteredNotification[]): NotificationFilter[] {
  // Follows the order of typeNames; a name with no registered notification yields no filter.
  const filters: NotificationFilter[] = [];
  for (const type of typeNames) {
    const first = registered.find(notification => notification.type === type);
    if (first) filters.push({ type, 'app-name': first['app-name'], 'app-address': first['app-address'], i18n: `timeline.appType.${type}` });
  }
  return filters;
}

/**
 * Keeps a filter when the user has an application of the same name, or when the filter names none.
 * With an empty application list nothing is kept, not even a filter without app-name, since some()
 * has no element to accept.
 */
export const getAuthorizedNotificationFilterList = (filters: readonly NotificationFilter[], applications: readonly SessionApp[] = []) =>
  filters.filter(filter => applications.some(application => !filter['app-name'] || application.name === filter['app-name']));

/**
 * Groups the user's flat key-to-boolean settings under the type of each notification. It builds a
 * new object at each call, so a comparison by reference sees a change even when the state is the
 * same.
 */
export function getPushNotifsSettingsByType(state: ITimelineState): PushNotifsSettingsByType {
  const registered = state.notifDefinitions.notifTypes.data;
  const byType: PushNotifsSettingsByType = {};
  for (const [key, value] of Object.entries(state.notifSettings.pushNotifsSettings.data)) {
    const notification = registered.find(entry => entry.key === key);
    // A key with no registered notification is left out, as its type cannot be known. The group is
    // created at its first key, so no type appears with an empty group.
    if (notification) (byType[notification.type] ??= {})[key] = value;
  }
  return byType;
}

/**
 * Same shape as above, but read from the definitions: only keys whose push-notif is exactly true
 * appear. The others are absent, not false.
 */
export function getDefaultPushNotifsSettingsByType(state: ITimelineState): PushNotifsSettingsByType {
  const byType: PushNotifsSettingsByType = {};
  for (const notification of state.notifDefinitions.notifTypes.data) {
    if (notification['push-notif'] === true) (byType[notification.type] ??= {})[notification.key] = true;
  }
  return byType;
}

export default timelineReducer;
