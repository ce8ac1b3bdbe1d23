/**
 * The user session as a number that moves on at each end of session. Loads remember it when they
 * start: an answer, a store change or an offline copy that comes back under another number belongs
 * to a session that is over, and is dropped.
 */
let generation = 0;

export const currentSessionGeneration = (): number => generation;

/** Ends the current session: whatever started in it and comes back later is dropped. */
export function endSessionGeneration(): number {
  generation += 1;
  return generation;
}

/** The answer of a request sent in a session that has ended since. */
export class SessionEndedError extends Error {
  constructor(what = 'an answer') {
    super(`[session] ${what} came back after the end of its session`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionEndedError';
  }
}

/** Fails when the session that `started` names has ended. */
export function assertSessionGoesOn(started: number, what?: string): void {
  if (started !== generation) throw new SessionEndedError(what);
}
