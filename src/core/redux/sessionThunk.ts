import type { Middleware } from 'redux';

import { currentSessionGeneration, endSessionGeneration } from '~/core/session/sessionGeneration';

import { type Action, createEndSessionActionType } from './reducerFactory';

const ENDED_SESSION = Symbol('endedSession');

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: undefined) => unknown;

/** What an asynchronous action and the ones it dispatches in turn started under. */
interface LoadScope {
  generation: number;
  /** A sign-in's scope: it belongs to whatever session is current, the one it opens. */
  follows?: boolean;
}

const OPENS_SESSION = Symbol('opensSession');

/**
 * Marks an asynchronous action that opens a session rather than loads for one (the sign-in): an end
 * of session while it runs (a refused token, say) does not cut it, so what it reports still shows.
 */
export function opensSession<T extends (...args: never[]) => unknown>(thunk: T): T {
  return Object.assign(thunk, { [OPENS_SESSION]: true });
}

const isOpeningSession = (thunk: unknown) => (thunk as { [OPENS_SESSION]?: boolean })[OPENS_SESSION] === true;

const OF_CURRENT_SESSION = Symbol('ofCurrentSession');

/**
 * Marks an asynchronous action that loads for the session current when it is dispatched, whoever
 * dispatches it: started from a sign-in (whose loads follow any session), it still stops at that
 * session's end.
 */
export function loadsOfCurrentSession<T extends (...args: never[]) => unknown>(thunk: T): T {
  return Object.assign(thunk, { [OF_CURRENT_SESSION]: true });
}

const isOfCurrentSession = (thunk: unknown) => (thunk as { [OF_CURRENT_SESSION]?: boolean })[OF_CURRENT_SESSION] === true;

const hasEnded = (scope: LoadScope) => !scope.follows && scope.generation !== currentSessionGeneration();

/** Whether the action comes from a load whose session has ended: only the slices that outlive sessions take it. */
export const isFromEndedSession = (action: Action): boolean => (action as { [ENDED_SESSION]?: boolean })[ENDED_SESSION] === true;

const endOfSessionType = createEndSessionActionType();

/**
 * Runs asynchronous actions as the thunk middleware does, each with a dispatch that remembers the
 * session it started in (shared with the asynchronous actions it dispatches). The end-of-session action
 * ends that session: an action dispatched later from a load of the ended session is marked so, and the
 * root reducer gives it only to the lasting slices; an asynchronous action it dispatches is not run.
 * The load that dispatched the end goes on in the new session.
 */
export const sessionThunk: Middleware = api => next => {
  const pass = (action: Action, scope?: LoadScope) => {
    if (scope && hasEnded(scope)) return next({ ...action, [ENDED_SESSION]: true });
    if (action.type === endOfSessionType) {
      endSessionGeneration();
      if (scope) scope.generation = currentSessionGeneration();
    }
    return next(action);
  };
  const run = (thunk: Thunk, given: LoadScope): unknown => {
    const scope = isOpeningSession(thunk)
      ? { generation: currentSessionGeneration(), follows: true }
      : isOfCurrentSession(thunk)
        ? { generation: currentSessionGeneration() }
        : given;
    const dispatch = (action: unknown): unknown => {
      if (typeof action !== 'function') return pass(action as Action, scope);
      // A load of an ended session starts nothing more.
      if (hasEnded(scope)) return Promise.resolve(undefined);
      return run(action as Thunk, scope);
    };
    return thunk(dispatch, api.getState, undefined);
  };
  return action => (typeof action === 'function' ? run(action as Thunk, { generation: currentSessionGeneration() }) : pass(action as Action));
};
