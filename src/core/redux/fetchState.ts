/**
 * Fetch-state kit, the older record of data loaded from the server: whether it must be fetched
 * again, whether a fetch is under way and when the data last arrived, around the feature's own
 * data reducer.
 */
import type { ThunkAction } from 'redux-thunk';

import { type Action, type Reducer, createEndSessionActionType } from './reducerFactory';

export interface FetchState<DataType> {
  data: DataType | undefined;
  didInvalidate: boolean;
  isFetching: boolean;
  lastUpdated: number | null;
}

export interface FetchActionTypes {
  fetchError: string;
  invalidated: string;
  received: string;
  requested: string;
}

export const asyncActionTypes = (base: string): FetchActionTypes => ({
  fetchError: `${base}_FETCH_ERROR`,
  invalidated: `${base}_INVALIDATED`,
  received: `${base}_RECEIVED`,
  requested: `${base}_REQUESTED`,
});

const initialFetchState: FetchState<never> = { data: undefined, didInvalidate: true, isFetching: false, lastUpdated: null };

export function asyncReducer<DataType>(dataReducer: Reducer<DataType>, types: FetchActionTypes): Reducer<FetchState<DataType>> {
  const endSessionType = createEndSessionActionType();
  return (state = initialFetchState, action) => {
    const next: FetchState<DataType> = { ...state, data: dataReducer(state.data, action) };
    switch (action.type) {
      case types.invalidated:
        return { ...next, didInvalidate: true };
      case types.requested:
        return { ...next, isFetching: true };
      case types.received:
        return { ...next, didInvalidate: false, isFetching: false, lastUpdated: action.receivedAt ?? null };
      case types.fetchError:
        return { ...next, didInvalidate: true, isFetching: false };
      case endSessionType:
        // The next user must not be served the previous user's data as fresh.
        return { ...next, didInvalidate: true, isFetching: false, lastUpdated: null };
      default:
        return next;
    }
  };
}

export function shouldFetch(state: FetchState<unknown> | undefined | null): boolean {
  if (!state) return true;
  if (state.isFetching) return false;
  return state.didInvalidate;
}

export function asyncFetchIfNeeded<RootState, Args extends unknown[], Result>(
  selector: (state: RootState) => FetchState<unknown> | undefined,
  fetchCreator: (...args: Args) => ThunkAction<Result, RootState, unknown, Action> | Action,
  ...args: Args
): ThunkAction<Result | undefined, RootState, unknown, Action> {
  return (dispatch, getState) => {
    if (!shouldFetch(selector(getState()))) return undefined;
    return dispatch(fetchCreator(...args) as ThunkAction<Result, RootState, unknown, Action>);
  };
}
