/*
 * Checks how received pages are merged into a list with a page size of 25, and how nextPage and
 * endReached follow from them. Each merge case starts from a prepared list, applies one receipt
 * and compares the whole result. The remaining tests cover resets, and the actions that must leave
 * the paging fields alone.
 */
import { createAsyncPagedActionCreators, createAsyncPagedActionTypes, createSessionAsyncPagedReducer } from './asyncPaged';
import { createEndSessionAction } from './reducerFactory';

const types = createAsyncPagedActionTypes('TEST_LIST');
const actions = createAsyncPagedActionCreators<string>(types);
const reducer = createSessionAsyncPagedReducer<string>([], types, 25);

const items = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * Only data is replaced: the record is still pristine with nextPage 0, so the values expected
 * later come from the receipt alone.
 */
const withList = (data: string[]) => ({ ...reducer(undefined, { type: 'INIT' }), data });

describe('paged receipt', () => {
  it.each([
    // [case, current list, received, page, expected list, nextPage, endReached]
    ['first page on an empty list', [], items('a', 25), 0, items('a', 25), 1, false],
    ['short page after the first', items('a', 25), items('b', 10), 1, [...items('a', 25), ...items('b', 10)], 2, true],
    ['page 0 again replaces the whole list', [...items('a', 25), ...items('b', 10)], items('c', 25), 0, items('c', 25), 1, false],
    ['long page 0 replaces the whole list', items('a', 35), items('c', 30), 0, items('c', 30), 1, false],
    [
      'middle page writes over its slot only',
      items('a', 75),
      items('m', 25),
      1,
      [...items('a', 25), ...items('m', 25), ...items('a', 75).slice(50)],
      2,
      false,
    ],
    [
      'longer middle page lengthens the list',
      items('a', 75),
      items('m', 30),
      1,
      [...items('a', 25), ...items('m', 30), ...items('a', 75).slice(50)],
      2,
      false,
    ],
    ['page beyond the end follows directly', items('a', 25), items('z', 5), 3, [...items('a', 25), ...items('z', 5)], 4, true],
    ['empty page 0 on an empty list', [], [], 0, [], 1, true],
  ])('%s', (_case, list, received, page, expected, nextPage, endReached) => {
    // The slot starts at 25 times the page. Page 1 on 75 items keeps 0 to 24 and everything from
    // 50, so 30 received items give 80. Page 3 on 25 items would start at 75, past the end, so its
    // 5 items are appended without a gap, giving 30.
    const state = reducer(withList(list), actions.receipt(received, page));
    expect(state.data).toEqual(expected);
    // nextPage is the received page plus one, whatever the list length. endReached means fewer
    // than 25 items came, so an empty page ends the list too.
    expect(state).toMatchObject({ nextPage, endReached, isPristine: false, isFetching: false });
    expect(state.lastSuccess).toBeDefined();
  });

  it('does not modify the list it was given', () => {
    const list = items('a', 50);
    // Page 1 of a 50-item list falls inside it, so this takes the path that replaces a slot.
    reducer(withList(list), actions.receipt(items('m', 25), 1));
    expect(list).toEqual(items('a', 50));
  });
});

it.each([
  ['clear', actions.clear()],
  ['end of session', createEndSessionAction()],
])('%s returns to the initial paged record', (_name, action) => {
  let state = reducer(undefined, actions.receipt(items('a', 25), 0));
  state = reducer(state, actions.receipt(items('b', 3), 1));
  state = reducer(state, actions.error(new Error('E')));
  // Before the reset there are 28 items, nextPage is 2, endReached is true and an error is set, so
  // each of these has to be undone.
  expect(reducer(state, action)).toStrictEqual({
    data: [],
    isPristine: true,
    isFetching: false,
    error: undefined,
    lastSuccess: undefined,
    nextPage: 0,
    endReached: false,
  });
});

it('changes nextPage and endReached only by a receipt', () => {
  const state = reducer(undefined, actions.receipt(items('a', 3), 0));
  // Three items are fewer than 25, so the end was already reached at page 0; a failed request
  // afterwards must not reopen the list.
  const after = reducer(reducer(state, actions.request()), actions.error(new Error('E')));
  expect(after).toMatchObject({ nextPage: 1, endReached: true, data: items('a', 3) });
});
