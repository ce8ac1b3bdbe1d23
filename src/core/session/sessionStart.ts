import { loadsOfCurrentSession } from '~/core/redux/sessionThunk';
import type { AppDispatch } from '~/core/redux/thunk';

import { currentSessionGeneration } from './sessionGeneration';

/**
 * What starts loading as soon as a session is open, before any screen of it shows: it is given a
 * dispatch whose asynchronous actions belong to that session (they stop at its end).
 */
export type SessionStartListener = (dispatch: AppDispatch) => void;

interface OpenSession {
  generation: number;
  dispatch: AppDispatch;
}

let open: OpenSession | undefined;
// Each listener with the session it was last called for.
const listeners = new Map<SessionStartListener, number | undefined>();

const isOpen = (session: OpenSession | undefined): session is OpenSession => session?.generation === currentSessionGeneration();

function call(listener: SessionStartListener, session: OpenSession) {
  if (listeners.get(listener) === session.generation) return;
  listeners.set(listener, session.generation);
  try {
    listener(session.dispatch);
  } catch {
    // An early load is a head start: its screen loads again on its own.
  }
}

/**
 * Adds a listener; registered while a session is open (a feature whose code came after the sign-in),
 * it is called for it as soon as the registering code is done. A listener is called once per session,
 * never for an ended one.
 */
export function onSessionStart(listener: SessionStartListener): () => void {
  if (!listeners.has(listener)) listeners.set(listener, undefined);
  // Right after the registration, not inside it: a feature registers before its slices join the store.
  if (isOpen(open))
    queueMicrotask(() => {
      if (isOpen(open) && listeners.has(listener)) call(listener, open);
    });
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the sign-in once its session is established (the user's session is set). */
export function sessionStarted<State>(dispatch: AppDispatch<State>): void {
  // The sign-in's own dispatch follows whatever session comes next: these loads belong to this one.
  const scoped = ((action: unknown) =>
    dispatch((typeof action === 'function' ? loadsOfCurrentSession(action as never) : action) as never)) as AppDispatch;
  open = { generation: currentSessionGeneration(), dispatch: scoped };
  for (const listener of [...listeners.keys()]) call(listener, open);
}
