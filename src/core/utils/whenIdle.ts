/**
 * Calls back once the script thread has a moment with nothing else to do, or after `timeout` ms at
 * the latest when given, with the milliseconds that moment is expected to last (0 when it came by
 * the timeout). Where the runtime has no idle callbacks, on the next turn of the event loop, with 0.
 */
export function whenIdle(callback: (idleMs: number) => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(
      deadline => callback(deadline.didTimeout ? 0 : deadline.timeRemaining()),
      timeout === undefined ? undefined : { timeout },
    );
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => callback(0), 0);
  return () => clearTimeout(id);
}
