/*
 * Reads a page's focus and route name from a navigation object whose members, apart from dispatch,
 * may be absent.
 */
import { type NavigationAction, NavigationRouteContext } from '@react-navigation/native';
import * as React from 'react';

/**
 * An object with dispatch alone is enough: the page then counts as focused and may have no route
 * name.
 */
export interface PageNavigation {
  dispatch: (action: NavigationAction) => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  getState?: () => { index: number; routes: { name: string }[] } | undefined;
}

/** Whether the page is focused, following its navigation's focus events. */
export function usePageFocus(navigation: PageNavigation): boolean {
  const [isFocused, setIsFocused] = React.useState(() => navigation.isFocused?.() ?? true);
  React.useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setIsFocused(false));
    // Focus may have changed between the first render and this effect, before the listeners
    // existed, so it is read again.
    setIsFocused(navigation.isFocused?.() ?? true);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return isFocused;
}

/** Name of the page's own route: the id of the page's notifier banner. */
export function usePageRouteName(navigation: PageNavigation): string | undefined {
  const route = React.useContext(NavigationRouteContext);
  if (route) return route.name;
  // Fallback outside a route context: this gives the navigator's active route, whichever page
  // asks.
  const state = navigation.getState?.();
  return state?.routes[state.index]?.name;
}
