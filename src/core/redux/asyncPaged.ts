/**
 * Paged form of the async kit: a list delivered page by page, each received page written into
 * its slot of the list.
 */
import dayjs from 'dayjs';

import {
  type AsyncActionTypes,
  type AsyncState,
  type RecordReducerFactory,
  asyncActionTypeSuffixes,
  createAsyncActionTypes,
  createAsyncRecordHandlers,
  createInitialAsyncState,
  joinRecordAndDataReducers,
  sessionFactory,
} from './async';
import { type PayloadAction, type Reducer, type ReducerHandlers, createReducer } from './reducerFactory';

export interface AsyncPagedState<ItemType> extends AsyncState<ItemType[]> {
  nextPage: number;
  endReached: boolean;
}

export type AsyncPagedActionTypes = AsyncActionTypes;

export interface AsyncPagedActionCreators<ItemType> {
  request: () => PayloadAction;
  receipt: (data: ItemType[], page: number) => PayloadAction<{ data: ItemType[]; page: number }>;
  error: (error: Error) => PayloadAction<{ error: Error }>;
  clear: () => PayloadAction;
}

export enum AsyncPagedLoadingState {
  PRISTINE,
  INIT,
  INIT_FAILED,
  RETRY,
  REFRESH,
  REFRESH_SILENT,
  REFRESH_FAILED,
  FETCH_NEXT,
  FETCH_NEXT_FAILED,
  DONE,
}

export const asyncPagedActionTypeSuffixes: AsyncActionTypes = { ...asyncActionTypeSuffixes };

export const createAsyncPagedActionTypes = (prefix: string): AsyncPagedActionTypes => createAsyncActionTypes(prefix);

export const createAsyncPagedActionCreators = <ItemType>(types: AsyncPagedActionTypes): AsyncPagedActionCreators<ItemType> => ({
  request: () => ({ type: types.request }),
  receipt: (data: ItemType[], page: number) => ({ type: types.receipt, data, page }),
  error: (error: Error) => ({ type: types.error, error }),
  clear: () => ({ type: types.clear }),
});

export const createInitialAsyncPagedState = <ItemType>(data: ItemType[]): AsyncPagedState<ItemType> => ({
  ...createInitialAsyncState(data),
  nextPage: 0,
  endReached: false,
});

/**
 * Writes a received page into its slot. Page 0 is a refresh from the top: it replaces the whole
 * list, so that later pages loaded before are not kept stale (they would show again as duplicates
 * once the list has moved on the server).
 */
export function mergePage<ItemType>(list: ItemType[], received: ItemType[], page: number, pageSize: number): ItemType[] {
  if (page <= 0) return received.slice();
  // Copied in bulk: a long list takes one such copy for every page it receives. The next page
  // (the usual one) is only that copy: none of the list's slots are written over.
  if (pageSize * page >= list.length) return list.concat(received);
  return list.slice(0, pageSize * page).concat(received, list.slice(pageSize * (page + 1)));
}

function buildAsyncPagedReducer<ItemType>(
  initialData: ItemType[],
  types: AsyncPagedActionTypes,
  pageSize: number,
  dataHandlers: ReducerHandlers<ItemType[]>,
  factory: RecordReducerFactory,
): Reducer<AsyncPagedState<ItemType>> {
  const initialRecord = createInitialAsyncPagedState(initialData);
  const recordHandlers: ReducerHandlers<AsyncPagedState<ItemType>> = {
    ...createAsyncRecordHandlers(initialRecord, types),
    [types.receipt]: (state, action) => ({
      ...state,
      isFetching: false,
      isPristine: false,
      lastSuccess: dayjs(),
      nextPage: action.page + 1,
      endReached: action.data.length < pageSize,
      data: mergePage(state.data, action.data, action.page, pageSize),
    }),
  };
  return joinRecordAndDataReducers(initialRecord, factory(initialRecord, recordHandlers), createReducer(initialData, dataHandlers));
}

export const createAsyncPagedReducer = <ItemType>(
  initialData: ItemType[],
  types: AsyncPagedActionTypes,
  pageSize: number,
  dataHandlers: ReducerHandlers<ItemType[]> = {},
): Reducer<AsyncPagedState<ItemType>> => buildAsyncPagedReducer(initialData, types, pageSize, dataHandlers, createReducer);

export const createSessionAsyncPagedReducer = <ItemType>(
  initialData: ItemType[],
  types: AsyncPagedActionTypes,
  pageSize: number,
  dataHandlers: ReducerHandlers<ItemType[]> = {},
  sessionNames?: string[],
): Reducer<AsyncPagedState<ItemType>> => buildAsyncPagedReducer(initialData, types, pageSize, dataHandlers, sessionFactory(sessionNames));
