import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './reducerFactory';

/**
 * A store dispatch that runs thunks: dispatching a thunk gives back what it returns (its promise), so a
 * caller can wait for it. Features name the part of the root state they read; the app's store gives the whole.
 */
export type AppDispatch<State = any> = ThunkDispatch<State, unknown, Action>;

/** An asynchronous action: given dispatch and read-state, it returns R (usually a promise). */
export type AppThunk<R = void, State = any> = ThunkAction<R, State, unknown, Action>;

/** The root state as a feature sees it: one slice per key, each read through its module's `getState`. */
export interface RootState {
  [sliceKey: string]: any;
}
