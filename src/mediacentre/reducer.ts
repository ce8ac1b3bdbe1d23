import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';

import { mediacentreModuleConfig } from './moduleConfig';

// The slice with its initial values; the mediacentre loads fill it.
const types = (name: string) => createAsyncActionTypes(mediacentreModuleConfig.namespaceActionType(name));

export const mediacentreReducer = combineReducers({
  externals: createSessionAsyncReducer<unknown[]>([], types('EXTERNALS')),
  favorites: createSessionAsyncReducer<unknown[]>([], types('FETCH_FAVORITES')),
  search: createSessionAsyncReducer<unknown[]>([], types('SEARCH')),
  signets: createSessionAsyncReducer({ orientation: [] as unknown[], shared: [] as unknown[] }, types('SIGNETS')),
  textbooks: createSessionAsyncReducer<unknown[]>([], types('TEXTBOOKS')),
});

export default mediacentreReducer;
