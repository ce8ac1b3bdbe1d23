import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';
import { createAsyncPagedActionTypes, createSessionAsyncPagedReducer } from '~/core/redux/asyncPaged';

import { timelineModuleConfig } from './moduleConfig';

// The slice's parts with their initial values; their loads and settings handlers come with the timeline screens.
const types = (name: string) => createAsyncActionTypes(timelineModuleConfig.namespaceActionType(name));

export const NOTIFICATIONS_PAGE_SIZE = 25;

export const timelineReducer = combineReducers({
  notifDefinitions: combineReducers({
    notifTypes: createSessionAsyncReducer<unknown[]>([], types('NOTIFICATION_TYPES')),
    notifFilters: createSessionAsyncReducer<unknown[]>([], types('NOTIFICATION_FILTERS')),
  }),
  notifSettings: combineReducers({
    notifFilterSettings: createSessionAsyncReducer<Record<string, boolean>>({}, types('NOTIFICATION_SETTINGS')),
    pushNotifsSettings: createSessionAsyncReducer<Record<string, boolean>>({}, types('PUSHNOTIFS_SETTINGS')),
  }),
  notifications: createSessionAsyncPagedReducer<unknown>(
    [],
    createAsyncPagedActionTypes(timelineModuleConfig.namespaceActionType('NOTIFICATIONS')),
    NOTIFICATIONS_PAGE_SIZE,
  ),
  flashMessages: createSessionAsyncReducer<unknown[]>([], types('FLASHMESSAGES')),
});

export default timelineReducer;
