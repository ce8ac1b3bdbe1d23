/*
 * Connects the home screen to the mediacentre's part of the store. It selects the slice, works out
 * the favourite ids from the favourites list and flags the other section lists with them. The
 * actions come back already bound to dispatch, so the screen does not handle the store itself.
 * Derived lists and actions are memoised, which lets the screen use them as dependencies of its
 * own hooks.
 */
import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux/thunk';
import type { MediacentreResource, SearchCriterion, SearchSources } from '../model/resource';
import { mediacentreModuleConfig } from '../moduleConfig';
import type { MediacentreRootState } from '../reducer';
import { mediacentreActions } from '../state/actions';
import { favoriteIds, flagFavorites } from '../state/favoriteFlags';

const selectSlice = (state: MediacentreRootState) => mediacentreModuleConfig.getState(state);

/** What the home screen reads of the store, the lists flagged from the favourites once per list. */
export function useMediacentreStore() {
  const slice = useSelector(selectSlice);
  const dispatch = useDispatch<AppDispatch>();
  const favorites = slice.favorites.data;
  // The ids are worked out again when the favourites list is replaced, and each list below when
  // its own data or the ids change. A loading flag that flips in the slice leaves them all as they
  // are.
  const ids = React.useMemo(() => favoriteIds(favorites), [favorites]);
  const externals = React.useMemo(() => flagFavorites(slice.externals.data, ids), [slice.externals.data, ids]);
  const textbooks = React.useMemo(() => flagFavorites(slice.textbooks.data, ids), [slice.textbooks.data, ids]);
  const shared = React.useMemo(() => flagFavorites(slice.signets.data.shared, ids), [slice.signets.data.shared, ids]);
  const orientation = React.useMemo(() => flagFavorites(slice.signets.data.orientation, ids), [slice.signets.data.orientation, ids]);

  // The functions keep their identity as long as dispatch does. The screen's favourite handlers
  // depend on this, as they are memoised on three of them.
  const actions = React.useMemo(
    () => ({
      addFavorite: (id: string | number, resource: MediacentreResource) => dispatch(mediacentreActions.addFavoriteAction(id, resource)),
      removeFavorite: (id: string | number, source: string) => dispatch(mediacentreActions.removeFavoriteAction(id, source)),
      fetchFavorites: () => dispatch(mediacentreActions.fetchFavoritesAction()),
      fetchExternals: (sources: readonly string[]) => dispatch(mediacentreActions.fetchExternalsAction(sources)),
      fetchSignets: () => dispatch(mediacentreActions.fetchSignetsAction()),
      fetchTextbooks: () => dispatch(mediacentreActions.fetchTextbooksAction()),
      searchResources: (sources: readonly string[], query: string) => dispatch(mediacentreActions.searchResourcesAction(sources, query)),
      searchResourcesAdvanced: (criteria: readonly SearchCriterion[], sources: SearchSources) =>
        dispatch(mediacentreActions.searchResourcesAdvancedAction(criteria, sources)),
      giveUpSearches: () => dispatch(mediacentreActions.giveUpSearchesAction()),
    }),
    [dispatch],
  );

  // The search results go out unflagged, with the ids beside them, because the screen flags the
  // list it really shows. isFetchingSections is true while at least one of the five parts is
  // fetching, the search included, so a home screen without sections shows a loader until they
  // have all ended.
  return {
    ...actions,
    ids,
    externals,
    favorites,
    search: slice.search.data,
    signets: { orientation, shared },
    textbooks,
    isFetchingSearch: slice.search.isFetching,
    isFetchingSections: [slice.externals, slice.favorites, slice.search, slice.signets, slice.textbooks].some(part => part.isFetching),
  };
}
