/*
 * Holds the thunks that load and change the mediacentre's state: each calls the service and
 * reports the outcome through the async action creators. Plain loads share one runner that
 * dispatches request, then receipt or error, and rethrows failures to the caller. Searches have
 * their own runner, with a count shared by the whole module, because several can be open at once
 * while the store has one result list. Search results and matching bookmarks are merged before the
 * single receipt.
 */
import type { AsyncActionCreators } from '~/core/redux/async';
import type { AppThunk } from '~/core/redux/thunk';
import { getUserSession, type UserSession } from '~/core/session/userSession';
import { type MediacentreResource, type SearchCriterion, type SearchSources, Source } from '../model/resource';
import { mediacentreModuleConfig } from '../moduleConfig';
import type { MediacentreRootState } from '../reducer';
import { mediacentreService } from '../service/mediacentreService';
import { mergeBookmarks } from '../service/searchObjects';

import {
  addFavoriteActionsCreators,
  externalsActionsCreators,
  fetchFavoritesActionsCreators,
  removeFavoriteActionsCreators,
  searchActionsCreators,
  signetsActionsCreators,
  textbooksActionsCreators,
} from './actionTypes';

export type MediacentreThunk<R> = AppThunk<Promise<R>, MediacentreRootState>;

// Request, the work, one receipt of its result; a failure of any step is the error action and passes on.
const run =
  <D, R = D>(
    creators: AsyncActionCreators<D>,
    work: (session: UserSession | undefined) => Promise<R>,
    toData: (result: R) => D,
  ): MediacentreThunk<R> =>
  async dispatch => {
    try {
      dispatch(creators.request());
      // The session is read when the thunk runs, not when the action is created, so a later
      // dispatch sees the user of that moment.
      const result = await work(getUserSession());
      // The store may get something other than the caller: a removal resolves to nothing, yet its
      // receipt carries the id.
      dispatch(creators.receipt(toData(result)));
      return result;
    } catch (error) {
      dispatch(creators.error(error as Error));
      throw error;
    }
  };

const same = <T>(value: T) => value;

export const fetchExternalsAction =
  (sources: readonly string[]): MediacentreThunk<MediacentreResource[] | undefined> =>
  async dispatch => {
    // Without GAR no action is dispatched at all, so the externals stay as they were.
    if (!sources.includes(Source.GAR)) return undefined;
    return dispatch(run(externalsActionsCreators, session => mediacentreService.search.getSimple(session, [Source.GAR], '.*'), same));
  };

export const fetchFavoritesAction = () => run(fetchFavoritesActionsCreators, session => mediacentreService.favorites.get(session), same);

/** The receipt names the source too: the lists then hold a bookmark by the id it was added with. */
export const addFavoriteAction =
  (id: string | number, resource: MediacentreResource): MediacentreThunk<void> =>
  async dispatch => {
    // The steps of the shared runner are written out here because the receipt needs a field that
    // its creator does not take.
    try {
      dispatch(addFavoriteActionsCreators.request());
      await mediacentreService.favorites.add(getUserSession(), id, resource);
      dispatch({ ...addFavoriteActionsCreators.receipt(id), source: resource.source });
    } catch (error) {
      dispatch(addFavoriteActionsCreators.error(error as Error));
      throw error;
    }
  };

export const removeFavoriteAction = (id: string | number, source: string) =>
  run(
    removeFavoriteActionsCreators,
    session => mediacentreService.favorites.remove(session, id, source),
    () => id,
  );

// Searches share one result list: only the last one started (and not given up) may answer into it.
let currentSearch = 0;

const runSearch =
  (work: (session: UserSession | undefined) => Promise<MediacentreResource[]>): MediacentreThunk<MediacentreResource[] | undefined> =>
  async dispatch => {
    // The number is taken before any await, so numbers follow the order of dispatch. If searches 1
    // and 2 are open and 1 answers last, it finds the count at 2 and is dropped.
    const search = ++currentSearch;
    dispatch(searchActionsCreators.request());
    try {
      const results = await work(getUserSession());
      // The answer of a query that is no longer the one asked is dropped, success or failure.
      if (search !== currentSearch) return undefined;
      dispatch(searchActionsCreators.receipt(results));
      return results;
    } catch (error) {
      // A stale failure resolves to undefined instead of rejecting, so the caller sees no error
      // for a query that was replaced.
      if (search !== currentSearch) return undefined;
      dispatch(searchActionsCreators.error(error as Error));
      throw error;
    }
  };

/**
 * Gives up the searches under way (the user left the results): their answers are dropped, and the
 * loading ends on the results already held.
 */
export const giveUpSearchesAction = (): AppThunk<void, MediacentreRootState> => (dispatch, getState) => {
  // Raising the count makes each number handed out so far stale, without any request being
  // cancelled.
  currentSearch += 1;
  const { search } = mediacentreModuleConfig.getState(getState());
  // A receipt of the very data held ends the loading and keeps the list; when nothing is loading,
  // no action is needed.
  if (search.isFetching) dispatch(searchActionsCreators.receipt(search.data));
};

export const searchResourcesAction = (sources: readonly string[], query: string) =>
  runSearch(async session => {
    // Bookmarks come from a second request, made only if their source is chosen. Nothing is shown
    // until both have answered, and a failure of either fails the search.
    const results = await mediacentreService.search.getSimple(session, sources, query);
    if (!sources.includes(Source.SIGNET)) return results;
    return mergeBookmarks(results, await mediacentreService.signets.searchSimple(session, query));
  });

export const searchResourcesAdvancedAction = (criteria: readonly SearchCriterion[], sources: SearchSources) =>
  runSearch(async session => {
    const results = await mediacentreService.search.getAdvanced(session, criteria, sources);
    // The choice is read from the flags here, and the bookmark search gets the same criteria as
    // the main one.
    if (!sources.Signet) return results;
    return mergeBookmarks(results, await mediacentreService.signets.searchAdvanced(session, criteria));
  });

export const fetchSignetsAction = () =>
  run(
    signetsActionsCreators,
    async session => {
      // The two calls run in turn, and a failure of either leaves the store without a receipt for
      // both lists.
      const shared = await mediacentreService.signets.get(session);
      const orientation = await mediacentreService.signets.getOrientation(session);
      return { orientation, shared };
    },
    same,
  );

export const fetchTextbooksAction = () => run(textbooksActionsCreators, session => mediacentreService.textbooks.get(session), same);

export const mediacentreActions = {
  fetchExternalsAction,
  fetchFavoritesAction,
  addFavoriteAction,
  removeFavoriteAction,
  searchResourcesAction,
  searchResourcesAdvancedAction,
  giveUpSearchesAction,
  fetchSignetsAction,
  fetchTextbooksAction,
};
