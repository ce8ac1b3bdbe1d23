/*
 * Checks a fetch record that wraps a feature's own data reducer, and the helper that dispatches a
 * fetch only when the record calls for one. The record's flags are driven by the four action
 * types, while the data comes from the wrapped reducer. shouldFetch reads those flags, and
 * asyncFetchIfNeeded applies the same decision to a slice picked from the root state.
 */
import { asyncActionTypes, asyncFetchIfNeeded, asyncReducer, shouldFetch } from './fetchState';
import { type Action, createEndSessionAction } from './reducerFactory';

const types = asyncActionTypes('HOMEWORK_TASKS');
/**
 * It answers only to the received type, so the data stays as it is through every other action, the
 * end of a session included.
 */
const dataReducer = (state: string[] = [], action: Action) => (action.type === types.received ? action.data : state);
const reducer = asyncReducer(dataReducer, types);

it('names the four types after the base', () => {
  expect(types).toEqual({
    fetchError: 'HOMEWORK_TASKS_FETCH_ERROR',
    invalidated: 'HOMEWORK_TASKS_INVALIDATED',
    received: 'HOMEWORK_TASKS_RECEIVED',
    requested: 'HOMEWORK_TASKS_REQUESTED',
  });
});

it('asks for a fetch only when there is no record or it is invalidated and not being fetched', () => {
  const fresh = reducer(undefined, { type: 'INIT' });
  expect(fresh).toEqual({ data: [], didInvalidate: true, isFetching: false, lastUpdated: null });
  const requested = reducer(fresh, { type: types.requested });
  const received = reducer(requested, { type: types.received, data: ['t'], receivedAt: 1000 });
  const invalidated = reducer(received, { type: types.invalidated });
  // A failure clears isFetching but leaves the record invalidated, so the next check asks for a
  // fetch again.
  const failed = reducer(reducer(invalidated, { type: types.requested }), { type: types.fetchError });
  expect([undefined, fresh, requested, received, invalidated, failed].map(shouldFetch)).toEqual([true, true, false, false, true, true]);
  // A request does not clear didInvalidate; it is isFetching alone that holds back a second fetch
  // here.
  expect(requested.didInvalidate).toBe(true);
  expect(received).toEqual({ data: ['t'], didInvalidate: false, isFetching: false, lastUpdated: 1000 });
  expect(failed).toMatchObject({ data: ['t'], lastUpdated: 1000, isFetching: false });
});

it('leaves lastUpdated null for a receipt without a time', () => {
  expect(reducer(undefined, { type: types.received, data: [] }).lastUpdated).toBeNull();
});

it('passes other actions through the data reducer into a new record', () => {
  const state = reducer(undefined, { type: types.received, data: ['t'], receivedAt: 5 });
  const next = reducer(state, { type: 'OTHER' });
  // Unlike the async kit, this reducer builds a new record even when nothing changed, so identity
  // can't be used to detect a change.
  expect(next).not.toBe(state);
  expect(next).toEqual(state);
});

it('resets its flags at the end of a session so the next user fetches again', () => {
  let state = reducer(undefined, { type: types.received, data: ['t'], receivedAt: 5 });
  state = reducer(state, { type: types.requested });
  state = reducer(state, createEndSessionAction());
  // The flags and the time return to their first values even in the middle of a fetch, but ['t']
  // remains, because the wrapped reducer has no case for this action.
  expect(state).toEqual({ data: ['t'], didInvalidate: true, isFetching: false, lastUpdated: null });
  expect(shouldFetch(state)).toBe(true);
});

describe('asyncFetchIfNeeded', () => {
  const fetchCreator = jest.fn((id: string) => ({ type: 'FETCH', id }));
  const run = (slice: unknown) => {
    // The result is wrapped so that the value returned by dispatch can be told apart from the
    // action itself.
    const dispatch = jest.fn(action => ({ dispatched: action }));
    const result = asyncFetchIfNeeded((root: { tasks: any }) => root.tasks, fetchCreator, 'd1')(dispatch, () => ({ tasks: slice }), undefined);
    return { dispatch, result };
  };

  // The mock is shared by both tests; without this, the call made in the first would break the
  // check in the second that it was never called.
  beforeEach(() => fetchCreator.mockClear());

  it('dispatches the fetch and yields what the dispatch yields when a fetch is needed', () => {
    const { dispatch, result } = run(undefined);
    expect(fetchCreator).toHaveBeenCalledWith('d1');
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH', id: 'd1' });
    expect(result).toEqual({ dispatched: { type: 'FETCH', id: 'd1' } });
  });

  it('does nothing while the record is being fetched', () => {
    // The record is invalidated as well, so this shows that a running fetch outweighs the need for
    // a new one.
    const { dispatch, result } = run({ data: [], didInvalidate: true, isFetching: true, lastUpdated: null });
    expect(dispatch).not.toHaveBeenCalled();
    expect(fetchCreator).not.toHaveBeenCalled();
    expect(result).toBeUndefined();
  });
});
