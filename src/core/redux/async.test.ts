/*
 * Checks the standard async reducer and its mail variant through sequences of actions, looking at
 * both the content and the identity of the records returned. Identity matters because an unchanged
 * record must come back as the same object, and a reset must yield the very initial record. Both
 * variants share the same action types and creators, so the differences seen come from the
 * reducers: the order in which data handlers run, the form of the error field and the presence of
 * lastSuccess.
 */
import dayjs from 'dayjs';

import {
  AsyncLoadingState,
  createAsyncActionCreators,
  createAsyncActionTypes,
  createAsyncReducer,
  createInitialAsyncState,
  createSessionAsyncReducer,
} from './async';
import * as mail from './asyncMail';
import { AsyncPagedLoadingState } from './asyncPaged';
import { createEndSessionAction } from './reducerFactory';

const types = createAsyncActionTypes('TEST_THINGS');
const actions = createAsyncActionCreators<string[]>(types);

it('builds the four types and their creators from the prefix', () => {
  expect(types).toEqual({
    request: 'TEST_THINGS_REQUEST',
    receipt: 'TEST_THINGS_RECEIPT',
    error: 'TEST_THINGS_ERROR',
    clear: 'TEST_THINGS_CLEAR',
  });
  expect([actions.request(), actions.receipt(['a']), actions.error(new Error('x')), actions.clear()]).toEqual([
    { type: 'TEST_THINGS_REQUEST' },
    { type: 'TEST_THINGS_RECEIPT', data: ['a'] },
    { type: 'TEST_THINGS_ERROR', error: new Error('x') },
    { type: 'TEST_THINGS_CLEAR' },
  ]);
});

it('keeps the two loading enumerations distinct', () => {
  // Numeric enum members count from 0, so eight members put DONE at 7. The paged enumeration has
  // two more before its own DONE, which makes it 9; there 7 is FETCH_NEXT, so the numbers can't be
  // exchanged between the two.
  expect(AsyncLoadingState.DONE).toBe(7);
  expect(AsyncPagedLoadingState.DONE).toBe(9);
  expect(AsyncLoadingState[AsyncLoadingState.REFRESH_SILENT]).toBe('REFRESH_SILENT');
  expect(AsyncPagedLoadingState[8]).toBe('FETCH_NEXT_FAILED');
});

describe('standard async reducer', () => {
  // The clock is frozen because a receipt stamps lastSuccess with the current time, which is
  // compared exactly below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const removeHandlers = { REMOVE: (data: string[], action: any) => data.filter(item => item !== action.item) };

  it('keeps the error of a failure through a later request and receipt', () => {
    const reducer = createSessionAsyncReducer<string[]>([], types);
    const error = new Error('E');
    let state = reducer(undefined, actions.request());
    expect(state.isFetching).toBe(true);
    state = reducer(state, actions.error(error));
    expect(state).toMatchObject({ isFetching: false, error, isPristine: true });
    // Neither request nor receipt touches the error field, so the old error is still there after a
    // successful load. Code that reads the record can't take a set error to mean that the last
    // load failed.
    state = reducer(reducer(state, actions.request()), actions.receipt(['D']));
    expect(state).toMatchObject({ data: ['D'], isPristine: false, isFetching: false, error });
    expect(dayjs.isDayjs(state.lastSuccess)).toBe(true);
    expect(state.lastSuccess!.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  it.each([
    ['clear', actions.clear()],
    ['end of session', createEndSessionAction()],
  ])('returns to the initial record on %s, even after a data handler ran while pristine', (_name, action) => {
    const reducer = createSessionAsyncReducer<string[]>(['seed'], types, { PUT: (_data, a: any) => a.data });
    const first = reducer(undefined, { type: 'OTHER' });
    // The handler changes data while the record is still the initial one. The reducer must build a
    // new record here; writing into the shared one would make every later reset return 'put'
    // instead of 'seed'.
    const put = reducer(first, { type: 'PUT', data: ['put'] });
    const received = reducer(put, actions.receipt(['D']));
    const reset = reducer(received, action);
    // Identity is checked, not just equality: the reset hands back the same object that the first
    // call gave.
    expect(reset).toBe(first);
    expect(reset).toEqual(createInitialAsyncState(['seed']));
    expect(reset.lastSuccess).toBeUndefined();
    expect(reset.error).toBeUndefined();
  });

  it('without session form, ignores the end of session', () => {
    const reducer = createAsyncReducer<string[]>([], types);
    const state = reducer(undefined, actions.receipt(['D']));
    // The plain form has no handler for this action, so the loaded 'D' survives and the record
    // isn't even copied.
    expect(reducer(state, createEndSessionAction())).toBe(state);
  });

  it('gives the data handlers the received data and yields a new record when they change it', () => {
    const reducer = createSessionAsyncReducer<string[]>([], types, {
      ...removeHandlers,
      // The receipt type is a key of both the record handlers and these data handlers, and both
      // run. The record handler stores ['a', 'b'] first, then this one gets that list and turns it
      // into ['A', 'B'].
      [types.receipt]: data => data.map(item => item.toUpperCase()),
    });
    const received = reducer(undefined, actions.receipt(['a', 'b']));
    expect(received.data).toEqual(['A', 'B']);
    const removed = reducer(received, { type: 'REMOVE', item: 'A' });
    expect(removed).not.toBe(received);
    expect(removed.data).toEqual(['B']);
    // The earlier record still holds both items, since filter built a new list for the new record.
    expect(received.data).toEqual(['A', 'B']);
  });

  it('returns the same record for an action that changes nothing', () => {
    const reducer = createSessionAsyncReducer<string[]>([], types, removeHandlers);
    const state = reducer(undefined, actions.receipt(['a']));
    expect(reducer(state, { type: 'UNRELATED' })).toBe(state);
  });
});

describe('mail async reducer', () => {
  const reducer = mail.createSessionAsyncReducer<string[]>(['seed'], types, {
    MARK: (data: string[]) => data.map(item => `${item}!`),
  });

  it('starts with error false and no lastSuccess, and keeps none after a receipt', () => {
    const initial = reducer(undefined, { type: 'OTHER' });
    // The strict comparison also fails on a key that is present but undefined, so it proves that
    // lastSuccess is absent rather than empty.
    expect(initial).toStrictEqual({ data: ['seed'], isPristine: true, isFetching: false, error: false });
    const received = reducer(initial, actions.receipt(['D']));
    expect(received).toStrictEqual({ data: ['D'], isPristine: false, isFetching: false, error: false });
  });

  it('runs the data handlers on the old data, the receipt replacing their result', () => {
    const state = reducer(undefined, { type: 'MARK' });
    expect(state.data).toEqual(['seed!']);
    // The receipt is applied after the data handlers, so ['D'] takes the place of 'seed!' whatever
    // they returned.
    expect(reducer(state, { type: types.receipt, data: ['D'] }).data).toEqual(['D']);
  });

  it('returns the same record for an action of no interest, and the initial one on clear or end of session', () => {
    const initial = reducer(undefined, { type: 'OTHER' });
    const marked = reducer(initial, { type: 'MARK' });
    expect(reducer(marked, { type: 'UNRELATED' })).toBe(marked);
    expect(reducer(marked, actions.clear())).toBe(initial);
    expect(reducer(marked, createEndSessionAction())).toBe(initial);
    // A second reducer, of the plain form and with its own empty initial list, gets the same
    // record: it leaves it alone rather than resetting it.
    expect(mail.createAsyncReducer<string[]>([], types)(marked, createEndSessionAction())).toBe(marked);
  });
});
