import { combineReducers } from 'redux';

import { type AsyncState, createSessionAsyncReducer } from '~/core/redux/async';

import type { MediacentreResource } from './model/resource';
import { actionTypes, type Signets } from './state/actionTypes';

export interface MediacentreState {
  externals: AsyncState<MediacentreResource[]>;
  favorites: AsyncState<MediacentreResource[]>;
  search: AsyncState<MediacentreResource[]>;
  signets: AsyncState<Signets>;
  textbooks: AsyncState<MediacentreResource[]>;
}

export const mediacentreReducer = combineReducers({
  externals: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.externals),
  favorites: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.fetchFavorites),
  search: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.search),
  signets: createSessionAsyncReducer<Signets>({ orientation: [], shared: [] }, actionTypes.signets),
  textbooks: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.textbooks),
});

export default mediacentreReducer;
