import * as React from 'react';

/**
 * The writes of a screen that are waiting for their answer, by key (a mail id, or one key for the
 * whole screen): a press while the write of its key runs starts nothing, so one press is one write.
 */
export function useWritesUnderWay() {
  const running = React.useRef(new Set<string>());
  // Moves on at each start and end: lists give it as their extra data so that rows draw again.
  const [version, redraw] = React.useReducer((count: number) => count + 1, 0);

  const isBusy = React.useCallback((key: string) => running.current.has(key), []);
  const run = React.useCallback(async <T>(key: string, write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    redraw();
    try {
      return await write();
    } finally {
      running.current.delete(key);
      redraw();
    }
  }, []);

  return { isBusy, run, version };
}
