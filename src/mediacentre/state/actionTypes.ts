/*
 * Gives each mediacentre operation its set of async action types and the matching typed creators.
 * The thunks dispatch through these creators, and the type parameter of each fixes what its
 * receipt carries.
 */
import { createAsyncActionCreators, createAsyncActionTypes } from '~/core/redux/async';
import type { MediacentreResource } from '../model/resource';
import { mediacentreModuleConfig } from '../moduleConfig';

const types = (name: string) => createAsyncActionTypes(mediacentreModuleConfig.namespaceActionType(name));

export const actionTypes = {
  addFavorite: types('ADD_FAVORITE'),
  externals: types('EXTERNALS'),
  fetchFavorites: types('FETCH_FAVORITES'),
  removeFavorite: types('REMOVE_FAVORITE'),
  search: types('SEARCH'),
  signets: types('SIGNETS'),
  textbooks: types('TEXTBOOKS'),
};

/**
 * Both lists travel in one receipt, so neither can arrive without the other.
 */
export interface Signets {
  orientation: MediacentreResource[];
  shared: MediacentreResource[];
}

/**
 * The receipt carries the id alone; the thunk that adds a favourite puts the resource's source
 * beside it.
 */
export const addFavoriteActionsCreators = createAsyncActionCreators<string | number>(actionTypes.addFavorite);
export const externalsActionsCreators = createAsyncActionCreators<MediacentreResource[]>(actionTypes.externals);
export const fetchFavoritesActionsCreators = createAsyncActionCreators<MediacentreResource[]>(actionTypes.fetchFavorites);
export const removeFavoriteActionsCreators = createAsyncActionCreators<string | number>(actionTypes.removeFavorite);
export const searchActionsCreators = createAsyncActionCreators<MediacentreResource[]>(actionTypes.search);
export const signetsActionsCreators = createAsyncActionCreators<Signets>(actionTypes.signets);
export const textbooksActionsCreators = createAsyncActionCreators<MediacentreResource[]>(actionTypes.textbooks);
