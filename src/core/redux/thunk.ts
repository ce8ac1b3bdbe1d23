import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './reducerFactory';

/**
 * A store dispatch that runs thunks: dispatching a thunk gives back what it returns (its promise), so a
 * caller can wait for it. A feature names the part of the root state it reads (its slices, under their
 * store keys). Named with no state, it is the app's store's dispatch, whose state holds every slice that
 * any feature names: `never` stands for that whole, which this layer cannot name, so it runs any thunk.
 */
export type AppDispatch<State = never> = ThunkDispatch<State, unknown, Action>;

/** An asynchronous action: given dispatch and read-state, it returns R (usually a promise). */
export type AppThunk<R = void, State = unknown> = ThunkAction<R, State, unknown, Action>;
