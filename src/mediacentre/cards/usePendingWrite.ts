import * as React from 'react';

/** A card's favourite button: busy from the press until the write has answered; presses meanwhile are ignored. */
export function usePendingWrite(): [boolean, (write: () => unknown) => void] {
  const [pending, setPending] = React.useState(false);
  const busy = React.useRef(false);
  const mounted = React.useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = React.useCallback((write: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    Promise.resolve()
      .then(write)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        if (mounted.current) setPending(false);
      });
  }, []);
  return [pending, run];
}
