/**
 * Async kit: the record of a slice loaded from the server, its four action types and creators,
 * and the reducer that keeps the record while the feature's own handlers keep the data.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { type PayloadAction, type Reducer, type ReducerHandlers, createReducer, createSessionReducer } from './reducerFactory';

export interface AsyncState<DataType> {
  data: DataType;
  isPristine: boolean;
  isFetching: boolean;
  error?: Error;
  lastSuccess?: Dayjs;
}

export interface AsyncActionTypes {
  request: string;
  receipt: string;
  error: string;
  clear: string;
}

export const asyncActionTypeSuffixes: AsyncActionTypes = {
  request: '_REQUEST',
  receipt: '_RECEIPT',
  error: '_ERROR',
  clear: '_CLEAR',
};

export interface AsyncActionCreators<DataType> {
  request: () => PayloadAction;
  receipt: (data: DataType) => PayloadAction<{ data: DataType }>;
  error: (error: Error) => PayloadAction<{ error: Error }>;
  clear: () => PayloadAction;
}

export enum AsyncLoadingState {
  PRISTINE,
  INIT,
  INIT_FAILED,
  RETRY,
  REFRESH,
  REFRESH_SILENT,
  REFRESH_FAILED,
  DONE,
}

export const createAsyncActionTypes = (prefix: string): AsyncActionTypes => ({
  request: prefix + asyncActionTypeSuffixes.request,
  receipt: prefix + asyncActionTypeSuffixes.receipt,
  error: prefix + asyncActionTypeSuffixes.error,
  clear: prefix + asyncActionTypeSuffixes.clear,
});

export const createAsyncActionCreators = <DataType>(types: AsyncActionTypes): AsyncActionCreators<DataType> => ({
  request: () => ({ type: types.request }),
  receipt: (data: DataType) => ({ type: types.receipt, data }),
  error: (error: Error) => ({ type: types.error, error }),
  clear: () => ({ type: types.clear }),
});

export const createInitialAsyncState = <DataType>(data: DataType): AsyncState<DataType> => ({
  data,
  isPristine: true,
  isFetching: false,
  error: undefined,
  lastSuccess: undefined,
});

/** What the records of every variant of the kit hold. */
export interface LoadRecord {
  data: unknown;
  isPristine: boolean;
  isFetching: boolean;
  error?: Error | false;
}

/** The four record handlers of every variant; `stamp` gives what a variant adds to a receipt. */
export function createLoadRecordHandlers<S extends LoadRecord>(
  initialRecord: S,
  types: AsyncActionTypes,
  stamp: () => Partial<S>,
): ReducerHandlers<S> {
  return {
    [types.request]: state => ({ ...state, isFetching: true }),
    [types.receipt]: (state, action) => ({ ...state, isFetching: false, isPristine: false, ...stamp(), data: action.data }),
    [types.error]: (state, action) => ({ ...state, isFetching: false, error: action.error }),
    [types.clear]: () => initialRecord,
  };
}

// Record handlers shared with the paged kit, which replaces only the receipt.
export function createAsyncRecordHandlers<S extends AsyncState<unknown>>(initialRecord: S, types: AsyncActionTypes): ReducerHandlers<S> {
  return createLoadRecordHandlers(initialRecord, types, () => ({ lastSuccess: dayjs() }) as Partial<S>);
}

/**
 * Runs the record reducer, then the feature's data reducer on the result's data. The record given
 * and the shared initial record are never modified, so clear and end of session yield the true
 * initial state, and an action that changes nothing yields the state unchanged.
 */
export function joinRecordAndDataReducers<DataType, S extends AsyncState<DataType>>(
  initialRecord: S,
  recordReducer: Reducer<S>,
  dataReducer: Reducer<DataType>,
): Reducer<S> {
  return (state = initialRecord, action) => {
    const record = recordReducer(state, action);
    const data = dataReducer(record.data, action);
    return data === record.data ? record : { ...record, data };
  };
}

export type RecordReducerFactory = <S>(initialState: S, handlers: ReducerHandlers<S>) => Reducer<S>;

export const sessionFactory =
  (sessionNames?: string[]): RecordReducerFactory =>
  (initialState, handlers) =>
    createSessionReducer(initialState, handlers, sessionNames);

function buildAsyncReducer<DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType>,
  factory: RecordReducerFactory,
): Reducer<AsyncState<DataType>> {
  const initialRecord = createInitialAsyncState(initialData);
  const recordReducer = factory(initialRecord, createAsyncRecordHandlers(initialRecord, types));
  // The data reducer is always the plain one: the end of session reaches the data through the record.
  return joinRecordAndDataReducers(initialRecord, recordReducer, createReducer(initialData, dataHandlers));
}

export const createAsyncReducer = <DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType> = {},
): Reducer<AsyncState<DataType>> => buildAsyncReducer(initialData, types, dataHandlers, createReducer);

export const createSessionAsyncReducer = <DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType> = {},
  sessionNames?: string[],
): Reducer<AsyncState<DataType>> => buildAsyncReducer(initialData, types, dataHandlers, sessionFactory(sessionNames));
