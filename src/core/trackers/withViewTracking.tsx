/**
 * Reports a screen's view path to the trackers each time the screen gains focus.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import * as React from 'react';

import type { AnyComponent } from '~/core/utils/anyComponent';

import { Trackers } from './trackers';

/**
 * What a path function may return; null, undefined, an empty string and an empty array each mean
 * that this focus is not reported.
 */
type PathValue = string | string[] | null | undefined;

/**
 * A function is called at each focus with the latest props, so the path can follow the data a
 * screen shows.
 */
export type ViewTrackingPath<Props> = string | string[] | ((props: Props) => PathValue);

interface FocusNavigation {
  addListener: (event: 'focus', callback: () => void) => () => void;
}

interface ViewTracker {
  trackView: (path: string[]) => Promise<void> | void;
}

/**
 * A text is cut at its slashes, so 'forms/list' gives ['forms', 'list']; an array is handed on as
 * it is, without a copy.
 */
function toSegments(value: unknown): string[] {
  if (typeof value === 'string') return value.split('/');
  if (Array.isArray(value)) return value;
  return [];
}

export function withViewTracking<PathProps = unknown>(path: ViewTrackingPath<PathProps>, tracker: ViewTracker = Trackers) {
  return <C extends AnyComponent>(Screen: C) => {
    const Inner = Screen as AnyComponent;
    function WithViewTracking(props: React.ComponentProps<C>) {
      const propsRef = React.useRef(props);
      // Refreshed on each render, so that the focus listener, subscribed once per navigation
      // object, still reads current props.
      propsRef.current = props;
      const navigation = (props as { navigation?: FocusNavigation }).navigation;
      React.useEffect(() => {
        if (!navigation?.addListener) return undefined;
        // The function that `addListener` returns serves as the effect's cleanup, which ends the
        // subscription on unmount or when `navigation` changes.
        return navigation.addListener('focus', () => {
          const value = typeof path === 'function' ? path(propsRef.current as PathProps) : path;
          if (!value || value.length === 0) return;
          void tracker.trackView(toSegments(value));
        });
      }, [navigation]);
      return <Inner {...props} />;
    }
    WithViewTracking.displayName = `WithViewTracking(${Inner.displayName || Inner.name || 'Component'})`;
    // Static members (navigation options among them) so that a navigator configures it as the screen.
    return hoistNonReactStatics(WithViewTracking, Screen);
  };
}

export interface StackRoute {
  screen: AnyComponent;
  [key: string]: unknown;
}

export function addViewTrackingToStackRoutes<R extends Record<string, StackRoute>>(routes: R): R {
  // Each route's key becomes its tracking path, and the other route fields are kept in a new
  // object.
  return Object.fromEntries(Object.entries(routes).map(([name, route]) => [name, { ...route, screen: withViewTracking(name)(route.screen) }])) as R;
}

export default withViewTracking;
