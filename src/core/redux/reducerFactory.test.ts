/*
 * Feeds reducers built from small handler tables with actions and compares the states they give
 * back. Identity checks (toBe) matter as much as values: an unchanged slice must keep its
 * reference, and a reset must give the very initial object. The end-of-session action is passed to
 * each kind of reducer, since they answer it differently.
 */
import { createCaseReducer, createEndSessionAction, createEndSessionActionType, createReducer, createSessionReducer } from './reducerFactory';

describe('end-of-session action', () => {
  // A name left undefined falls back to the default session name, so the first two rows give the
  // same type.
  it.each([
    [undefined, 'STORE_FLUSH_SESSION'],
    ['SESSION', 'STORE_FLUSH_SESSION'],
    ['OTHER', 'STORE_FLUSH_OTHER'],
  ])('name %s gives %s', (name, type) => {
    expect(createEndSessionActionType(name)).toBe(type);
    expect(createEndSessionAction(name)).toEqual({ type });
  });
});

describe('createReducer', () => {
  const initial = { count: 0 };
  const reducer = createReducer(initial, { ADD: (state, action) => ({ count: state.count + action.value }) });

  it('starts from the initial state and runs the handler of the type', () => {
    const state = reducer(undefined, { type: 'ADD', value: 2 });
    expect(state).toEqual({ count: 2 });
    expect(initial).toEqual({ count: 0 });
  });

  it('returns the same state for other types, the end of session included', () => {
    const state = { count: 5 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // A plain reducer has no reset in its table, so the end-of-session type is unknown to it and
    // the state survives.
    expect(reducer(state, createEndSessionAction())).toBe(state);
    // Inherited members of a plain object are not handlers.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('createSessionReducer', () => {
  const initial = { count: 0 };

  // The resets are spread after the slice's own handlers, so the count of 99 never shows.
  it('returns the very initial state on the end of session, over a handler of its own', () => {
    const reducer = createSessionReducer(initial, {
      ADD: state => ({ count: state.count + 1 }),
      STORE_FLUSH_SESSION: () => ({ count: 99 }),
    });
    const state = reducer(reducer(undefined, { type: 'ADD' }), { type: 'ADD' });
    expect(state).toEqual({ count: 2 });
    expect(reducer(state, createEndSessionAction())).toBe(initial);
  });

  it('resets on each given session name only', () => {
    const reducer = createSessionReducer(initial, {}, ['A', 'B']);
    const state = { count: 3 };
    expect(reducer(state, createEndSessionAction('B'))).toBe(initial);
    // Without a name the action is STORE_FLUSH_SESSION, while this reducer knows just
    // STORE_FLUSH_A and STORE_FLUSH_B.
    expect(reducer(state, createEndSessionAction())).toBe(state);
  });
});

describe('createCaseReducer', () => {
  type CounterAction = { type: 'ADD'; value: number } | { type: 'RESET' };
  const reducer = createCaseReducer<{ count: number }, CounterAction>(
    { count: 0 },
    { ADD: (state, action) => ({ count: state.count + action.value }), RESET: () => ({ count: 0 }) },
    ['SESSION'],
  );

  it('runs the case of the type, keeps the state for any other action, and resets at the end of the session', () => {
    const added = reducer(undefined, { type: 'ADD', value: 3 });
    expect(added).toEqual({ count: 3 });
    expect(reducer(added, { type: 'OTHER' })).toBe(added);
    // The union has no end-of-session member; the reset comes from the session names given as
    // third argument.
    expect(reducer(added, createEndSessionAction())).toEqual({ count: 0 });
  });

  it('checks each case against the action of its type', () => {
    // The type checker runs over the tests: these cases must be refused.
    // @ts-expect-error a reset carries no value
    createCaseReducer<{ count: number }, CounterAction>({ count: 0 }, { RESET: (_state, action) => ({ count: action.value }) });
    // @ts-expect-error no action of the slice has that type
    createCaseReducer<{ count: number }, CounterAction>({ count: 0 }, { REMOVE: state => state });
  });
});
