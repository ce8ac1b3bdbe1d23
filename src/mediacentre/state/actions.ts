import type { AsyncActionCreators } from '~/core/redux/async';
import type { AppThunk } from '~/core/redux/thunk';
import { getUserSession, type UserSession } from '~/core/session/userSession';
import { type MediacentreResource, type SearchCriterion, type SearchSources, Source } from '~/mediacentre/model/resource';
import { mediacentreService } from '~/mediacentre/service/mediacentreService';
import { mergeBookmarks } from '~/mediacentre/service/searchObjects';

import {
  addFavoriteActionsCreators,
  externalsActionsCreators,
  fetchFavoritesActionsCreators,
  removeFavoriteActionsCreators,
  searchActionsCreators,
  signetsActionsCreators,
  textbooksActionsCreators,
} from './actionTypes';

export type MediacentreThunk<R> = AppThunk<Promise<R>>;

// Request, the work, one receipt of its result; a failure of any step is the error action and passes on.
const run =
  <D, R = D>(creators: AsyncActionCreators<D>, work: (session: UserSession | undefined) => Promise<R>, toData: (result: R) => D): MediacentreThunk<R> =>
  async dispatch => {
    try {
      dispatch(creators.request());
      const result = await work(getUserSession());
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
    if (!sources.includes(Source.GAR)) return undefined;
    return dispatch(run(externalsActionsCreators, session => mediacentreService.search.getSimple(session, [Source.GAR], '.*'), same));
  };

export const fetchFavoritesAction = () => run(fetchFavoritesActionsCreators, session => mediacentreService.favorites.get(session), same);

export const addFavoriteAction = (id: string | number, resource: MediacentreResource) =>
  run(addFavoriteActionsCreators, session => mediacentreService.favorites.add(session, id, resource), () => id);

export const removeFavoriteAction = (id: string | number, source: string) =>
  run(removeFavoriteActionsCreators, session => mediacentreService.favorites.remove(session, id, source), () => id);

export const searchResourcesAction = (sources: readonly string[], query: string) =>
  run(
    searchActionsCreators,
    async session => {
      const results = await mediacentreService.search.getSimple(session, sources, query);
      if (!sources.includes(Source.SIGNET)) return results;
      return mergeBookmarks(results, await mediacentreService.signets.searchSimple(session, query));
    },
    same,
  );

export const searchResourcesAdvancedAction = (criteria: readonly SearchCriterion[], sources: SearchSources) =>
  run(
    searchActionsCreators,
    async session => {
      const results = await mediacentreService.search.getAdvanced(session, criteria, sources);
      if (!sources.Signet) return results;
      return mergeBookmarks(results, await mediacentreService.signets.searchAdvanced(session, criteria));
    },
    same,
  );

export const fetchSignetsAction = () =>
  run(
    signetsActionsCreators,
    async session => {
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
  fetchSignetsAction,
  fetchTextbooksAction,
};
