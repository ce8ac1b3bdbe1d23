/**
 * The mail slices' copy of the async kit: same action types and creators, no `lastSuccess`, and
 * `error` starting as false. The feature's data handlers run first, on the old data; on a receipt
 * the received data replaces whatever they produced.
 */
import { type AsyncActionTypes, createAsyncActionCreators, createAsyncActionTypes, createLoadRecordHandlers, sessionFactory } from './async';
import { type Reducer, type ReducerHandlers, createReducer } from './reducerFactory';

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
  // The kit's record handlers, with nothing added to a receipt.
  const recordHandlers = createLoadRecordHandlers(initialRecord, types, () => ({}));
  const factory = sessionNames === false ? createReducer : sessionFactory(sessionNames);
  const recordReducer = factory(initialRecord, recordHandlers);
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
