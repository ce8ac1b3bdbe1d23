import * as React from 'react';

/**
 * When a swipeable row draws its hidden sides in a browser. At rest they lie outside the row: the
 * first rows show without them, and they are drawn just after, in a transition that leaves the page
 * to its input, or at once when the row is pointed at (a hover, a press) before that.
 */
export function useSwipeSidesDrawn(): { drawn: boolean; onPointed?: () => void } {
  const [drawn, setDrawn] = React.useState(false);
  React.useEffect(() => {
    React.startTransition(() => setDrawn(true));
  }, []);
  const onPointed = React.useCallback(() => setDrawn(true), []);
  return drawn ? { drawn } : { drawn, onPointed };
}
