/*
 * Exercises the session-start listeners against the real generation counter, with a mock dispatch
 * for the calling rules and a real store for the loads. The module keeps its open session and
 * listeners between tests, so the hooks move the generation on before each test and remove the
 * listeners after it. Tests that register while a session is open await one microtask, since the
 * call is queued rather than immediate.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createEndSessionActionType, type Action } from '~/core/redux/reducerFactory';
import { isFromEndedSession, opensSession, sessionThunk } from '~/core/redux/sessionThunk';
import type { AppDispatch } from '~/core/redux/thunk';

import { endSessionGeneration } from './sessionGeneration';
import { onSessionStart, type SessionStartListener, sessionStarted } from './sessionStart';

const dispatch = jest.fn() as unknown as AppDispatch;
const removals: (() => void)[] = [];
const listen = (listener: SessionStartListener) => removals.push(onSessionStart(listener));

// A new number makes a session opened by the previous test count as closed, so a listener
// registered early in the next test is not called for it.
beforeEach(() => endSessionGeneration());
// splice(0) empties the array while handing over its content, so no removal runs twice.
afterEach(() => removals.splice(0).forEach(remove => remove()));

describe('session-start listeners', () => {
  it('are called once per session: registered before it opens, or while it is open', async () => {
    const before = jest.fn();
    const after = jest.fn();
    listen(before);
    expect(before).not.toHaveBeenCalled();
    sessionStarted(dispatch);
    expect(before).toHaveBeenCalledWith(expect.any(Function));
    listen(after);
    // Once the registering code is done (a feature's slices join the store right after its record).
    expect(after).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(after).toHaveBeenCalledTimes(1);
    // The same session told twice, the same listener added twice: still once.
    sessionStarted(dispatch);
    // Adding a known listener keeps the generation recorded for it, so the queued call finds the
    // session already served and returns.
    listen(after);
    await Promise.resolve();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);

    endSessionGeneration();
    sessionStarted(dispatch);
    expect(before).toHaveBeenCalledTimes(2);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('are not called for a session that has ended, only for the next one', async () => {
    sessionStarted(dispatch);
    const ending = jest.fn();
    listen(ending);
    // The session ends between the registration and its microtask: the queued call checks again
    // that the session is open and gives up.
    endSessionGeneration();
    const late = jest.fn();
    listen(late);
    await Promise.resolve();
    expect(ending).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    sessionStarted(dispatch);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a failing listener stops neither the others nor the sign-in', () => {
    const next = jest.fn();
    listen(() => {
      throw new Error('broken');
    });
    listen(next);
    expect(() => sessionStarted(dispatch)).not.toThrow();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the loads they start from the sign-in stop at the end of its session', async () => {
    const received: { type: string; ended: boolean }[] = [];
    const store = createStore((state: null = null, action: Action) => {
      received.push({ type: action.type, ended: isFromEndedSession(action) });
      return state;
    }, applyMiddleware(sessionThunk));
    // The promise executor runs at once, so this placeholder is replaced before anything can call
    // it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => (answer = resolve));
    const loaded = new Promise<void>(resolve =>
      listen(sessionDispatch => {
        sessionDispatch(async (inner: AppDispatch) => {
          await answered;
          inner({ type: 'loaded' });
          resolve();
        });
      }),
    );
    const signIn = opensSession(async (signInDispatch: AppDispatch) => {
      sessionStarted(signInDispatch);
    });
    // The sign-in completes while the load it started still waits for its answer.
    await store.dispatch(signIn as never);
    // Sent before the answer is released, so the load dispatches its result only after the end of
    // the session.
    store.dispatch({ type: createEndSessionActionType() });
    answer();
    await loaded;
    // The late action still reaches the reducer, but is recognised there as coming from an ended
    // session.
    expect(received.find(action => action.type === 'loaded')).toEqual({ type: 'loaded', ended: true });
  });
});
