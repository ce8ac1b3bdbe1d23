import * as React from 'react';
import type { GestureResponderEvent } from 'react-native';

// Beyond this, a press that travelled sideways was the row's swipe, not a touch.
const SWIPE_SLOP = 10;

/** Press handlers that run `action` for a touch only, not for the release that ends a swipe of the row. */
export function useTouchNotSwipe(action: (() => void) | undefined) {
  const pressedAt = React.useRef(0);
  return React.useMemo(
    () =>
      action
        ? {
            onPressIn: (event: GestureResponderEvent) => {
              pressedAt.current = event.nativeEvent.pageX;
            },
            onPress: (event?: GestureResponderEvent) => {
              if (!event || Math.abs(event.nativeEvent.pageX - pressedAt.current) <= SWIPE_SLOP) action();
            },
          }
        : {},
    [action],
  );
}
