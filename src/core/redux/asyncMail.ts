/**
 * The mail slices' copy of the async kit: same action types and creators, no `lastSuccess`, and
 * `error` starting as false. The feature's data handlers run first, on the old data; on a receipt
 * the received data replaces whatever they produced.
 */
import { type AsyncActionTypes, createAsyncActionCreators, createAsyncActionTypes } from './async';
import { type Reducer, type ReducerHandlers, createReducer, createSessionReducer } from './reducerFactory';

export { createAsyncActionCreators, createAsyncActionTypes };
export type { AsyncActionTypes };

export interface AsyncState<DataType> {
  data: DataType;
  isPristine: boolean;
  isFetching: boolean;
  error: Error | false;
}

const createInitialMailState = <DataType>(data: DataType): AsyncState<DataType> => ({
  data,
  isPristine: true,
  isFetching: false,
  error: false,
});

function buildMailAsyncReducer<DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType>,
  sessionNames: string[] | undefined | false,
): Reducer<AsyncState<DataType>> {
  const initialRecord = createInitialMailState(initialData);
  const recordHandlers: ReducerHandlers<AsyncState<DataType>> = {
    [types.request]: state => ({ ...state, isFetching: true }),
    [types.receipt]: (state, action) => ({ ...state, isFetching: false, isPristine: false, data: action.data }),
    [types.error]: (state, action) => ({ ...state, isFetching: false, error: action.error }),
    [types.clear]: () => initialRecord,
  };
  const recordReducer =
    sessionNames === false ? createReducer(initialRecord, recordHandlers) : createSessionReducer(initialRecord, recordHandlers, sessionNames);
  const dataReducer = createReducer(initialData, dataHandlers);
  return (state = initialRecord, action) => {
    const data = dataReducer(state.data, action);
    return recordReducer(data === state.data ? state : { ...state, data }, action);
  };
}

export const createAsyncReducer = <DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType> = {},
): Reducer<AsyncState<DataType>> => buildMailAsyncReducer(initialData, types, dataHandlers, false);

export const createSessionAsyncReducer = <DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: ReducerHandlers<DataType> = {},
  sessionNames?: string[],
): Reducer<AsyncState<DataType>> => buildMailAsyncReducer(initialData, types, dataHandlers, sessionNames);
