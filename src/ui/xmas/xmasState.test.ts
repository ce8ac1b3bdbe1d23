/*
 * Drives the reducer directly, without a store, feeding each result into the next call.
 */
import { createEndSessionAction } from '~/core/redux/reducerFactory';

import { setFlakesAction, stateDefault, toggleXmasThemeAction, xmasReducer } from './xmasState';

describe('xmasReducer', () => {
  it('records the choice as given, absent included, and the falling flakes', () => {
    let state = xmasReducer(undefined, { type: 'INIT' });
    expect(state).toEqual(stateDefault);
    state = xmasReducer(state, toggleXmasThemeAction(false));
    state = xmasReducer(state, setFlakesAction(true));
    expect(state).toEqual({ xmasTheme: false, flakesFaling: true });
    // An undefined value overwrites the earlier false, so the choice can go back to not yet known.
    expect(xmasReducer(state, toggleXmasThemeAction(undefined)).xmasTheme).toBeUndefined();
  });

  it('returns to its initial value at the end of a session', () => {
    const state = xmasReducer(xmasReducer(undefined, toggleXmasThemeAction(true)), setFlakesAction(true));
    // toBe asks for the very same object: the end of a session hands back stateDefault itself, not
    // a copy.
    expect(xmasReducer(state, createEndSessionAction())).toBe(stateDefault);
  });
});
