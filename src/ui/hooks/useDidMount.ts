import * as React from 'react';

/**
 * Runs the effect of the first drawing once, after the component mounts, and its clean-up when it
 * unmounts. The effect reads the values of that first drawing: for work that must not follow later
 * changes (a first load, a subscription for the component's life).
 */
export function useDidMount(effect: React.EffectCallback): void {
  const first = React.useRef(effect);
  React.useEffect(() => first.current(), []);
}
