/**
 * The end of a session that the platform refused (a refresh answered invalid_grant, say). Core only
 * reports it: the app's start-up registers the handler, the same path as a logout.
 */
export type SessionEndHandler = () => Promise<void>;

let handler: SessionEndHandler | undefined;
let running: Promise<void> | undefined;

export function setSessionEndHandler(next: SessionEndHandler | undefined): void {
  handler = next;
}

/**
 * Runs the registered end of session once for refusals that arrive together; without a handler, the
 * fallback given (the bare minimum: forget the token and show the login stack) runs instead.
 */
export function endRefusedSession(fallback: () => Promise<void>): Promise<void> {
  running ??= (handler ?? fallback)()
    .catch(() => undefined)
    .finally(() => {
      running = undefined;
    });
  return running;
}
