import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';
import type { LayoutChangeEvent } from 'react-native';

// What stands at the foot of the screen (the tab bar, a reply bar): the bottom toasts show above it.
interface BottomBar {
  height: number;
  /** A bar of a screen left behind (still drawn in the browser) does not count. */
  isActive: () => boolean;
}

const bars = new Map<symbol, BottomBar>();

/** The layout handler of a bar drawn at the screen's foot, counted while its screen is in front. */
export function useBottomBarLayout(): (event: LayoutChangeEvent) => void {
  const navigation = React.useContext(NavigationContext);
  const key = React.useRef(Symbol('bottom bar')).current;
  React.useEffect(
    () => () => {
      bars.delete(key);
    },
    [key],
  );
  return React.useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) bars.set(key, { height, isActive: () => navigation?.isFocused() ?? true });
      else bars.delete(key);
    },
    [key, navigation],
  );
}

/** The height of the bars now at the screen's foot, one above the other (a reply bar over the tab bar); 0 when there is none. */
export const bottomBarsHeight = () => [...bars.values()].filter(bar => bar.isActive()).reduce((height, bar) => height + bar.height, 0);
