/*
 * Keeps the mediacentre's five server lists in the store, each with its own asynchronous state.
 * Four of them hold plain resource lists and the signets hold a pair of lists. Beside their own
 * fetch actions, all but the textbooks' different data share one concern with them: when a
 * favourite is added, a matching bookmark's id is rewritten in whichever list holds it.
 */
import { combineReducers } from 'redux';

import type { ModuleRootState } from '~/core/modules';
import { type AsyncState, createSessionAsyncReducer } from '~/core/redux/async';

import type { Action } from '~/core/redux/reducerFactory';

import { bookmarkId, isBookmark, type MediacentreResource } from './model/resource';
import type { mediacentreModuleConfig } from './moduleConfig';
import { actionTypes, type Signets } from './state/actionTypes';

type AddedFavorite = Action & { data?: string | number; source?: string };

// A bookmark added to the favourites is held by its id as the favourites took it (a number): new
// records in a new list; a list without that bookmark stays as it is.
function withAddedBookmark(list: MediacentreResource[], action: AddedFavorite): MediacentreResource[] {
  // Only a bookmark's id is rewritten; an action without data or source leaves the list alone.
  if (action.data === undefined || !isBookmark({ source: action.source ?? '' })) return list;
  // Ids are compared as text, since the action may bring 12 while the list still holds '12'.
  const added = String(action.data);
  let changed = false;
  const next = list.map(resource => {
    // A record whose id already has the form bookmarkId gives is skipped too, so a repeated action
    // makes no new list.
    if (!isBookmark(resource) || String(resource.id) !== added || bookmarkId(resource.id) === resource.id) return resource;
    changed = true;
    return { ...resource, id: bookmarkId(resource.id) };
  });
  // The same array comes back when nothing matched, so memoised values that depend on it are not
  // worked out again.
  return changed ? next : list;
}

const addedBookmark = { [actionTypes.addFavorite.receipt]: withAddedBookmark };

export interface MediacentreState {
  externals: AsyncState<MediacentreResource[]>;
  favorites: AsyncState<MediacentreResource[]>;
  search: AsyncState<MediacentreResource[]>;
  signets: AsyncState<Signets>;
  textbooks: AsyncState<MediacentreResource[]>;
}

/** What the mediacentre reads of the root state: its slice. */
export type MediacentreRootState = ModuleRootState<typeof mediacentreModuleConfig>;

export const mediacentreReducer = combineReducers({
  externals: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.externals, addedBookmark),
  favorites: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.fetchFavorites, addedBookmark),
  search: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.search, addedBookmark),
  signets: createSessionAsyncReducer<Signets>({ orientation: [], shared: [] }, actionTypes.signets, {
    // Both lists are tried, as a bookmark may stand in either. The pair is rebuilt only if one of
    // them changed.
    [actionTypes.addFavorite.receipt]: (signets, action: AddedFavorite) => {
      const orientation = withAddedBookmark(signets.orientation, action);
      const shared = withAddedBookmark(signets.shared, action);
      return orientation === signets.orientation && shared === signets.shared ? signets : { orientation, shared };
    },
  }),
  textbooks: createSessionAsyncReducer<MediacentreResource[]>([], actionTypes.textbooks, addedBookmark),
});

export default mediacentreReducer;
