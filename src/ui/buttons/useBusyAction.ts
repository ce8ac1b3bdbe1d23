import * as React from 'react';

/**
 * A write started by a press: a press while the last one has not had its answer does nothing, so a
 * double tap sends one request. `busy` is for the button's loading state.
 */
export function useBusyAction<Args extends unknown[]>(action: (...args: Args) => Promise<unknown> | unknown) {
  const running = React.useRef(false);
  const [busy, setBusy] = React.useState(false);
  const latest = React.useRef(action);
  latest.current = action;
  const mounted = React.useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = React.useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
