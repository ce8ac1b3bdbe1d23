// A scroll container that tells the views inside it that ask when they enter or leave its visible part.
import * as React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View, ViewProps } from 'react-native';
import { View as RNView } from 'react-native';

interface Tracked {
  top: number;
  bottom: number;
  visible: boolean | undefined;
  onChange: (visible: boolean) => void;
}

export interface ViewportTracker {
  register(id: symbol, tracked: Tracked): void;
  unregister(id: symbol): void;
  /** The container's scroll offset and its height, as last reported. */
  viewport: { offset: number; height: number; windowTop: number };
}

const ViewportContext = React.createContext<ViewportTracker | null>(null);

const isVisible = (t: Tracked, { offset, height }: ViewportTracker['viewport']) => t.bottom > offset && t.top < offset + height;

/** Scroll and layout handlers for the container, and the context to give its content. */
export function useViewportTracker() {
  const trackedViews = React.useRef(new Map<symbol, Tracked>());
  const tracker = React.useMemo<ViewportTracker>(() => {
    const viewport = { offset: 0, height: 0, windowTop: 0 };
    return {
      viewport,
      register: (id, tracked) => {
        trackedViews.current.set(id, tracked);
        update(tracked);
      },
      unregister: id => trackedViews.current.delete(id),
    };
    function update(tracked: Tracked) {
      if (!viewport.height) return;
      const visible = isVisible(tracked, viewport);
      if (visible === tracked.visible) return;
      tracked.visible = visible;
      tracked.onChange(visible);
    }
  }, []);
  const updateAll = React.useCallback(() => {
    for (const tracked of trackedViews.current.values()) {
      if (!tracker.viewport.height) continue;
      const visible = isVisible(tracked, tracker.viewport);
      if (visible === tracked.visible) continue;
      tracked.visible = visible;
      tracked.onChange(visible);
    }
  }, [tracker]);
  const onScroll = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      tracker.viewport.offset = event.nativeEvent.contentOffset.y;
      updateAll();
    },
    [tracker, updateAll],
  );
  const onLayout = React.useCallback(
    (event: LayoutChangeEvent) => {
      tracker.viewport.height = event.nativeEvent.layout.height;
      const target = event.currentTarget as unknown as View | null;
      target?.measureInWindow?.((_x, y) => {
        tracker.viewport.windowTop = y;
      });
      updateAll();
    },
    [tracker, updateAll],
  );
  return { tracker, onScroll, onLayout, ViewportProvider: ViewportContext.Provider };
}

export interface ViewportAwareViewProps extends ViewProps {
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
}

/** A view that reports when it enters or leaves the visible part of the tracking container around it. */
export function ViewportAwareView({ onViewportEnter, onViewportLeave, onLayout, ...props }: ViewportAwareViewProps) {
  const tracker = React.useContext(ViewportContext);
  const id = React.useRef(Symbol('viewport-aware')).current;
  const view = React.useRef<RNView>(null);
  const callbacks = React.useRef({ onViewportEnter, onViewportLeave });
  callbacks.current = { onViewportEnter, onViewportLeave };
  React.useEffect(() => () => tracker?.unregister(id), [tracker, id]);

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (!tracker) return;
    const { height } = event.nativeEvent.layout;
    // Its place in the content: where it is in the window, plus how far the container has scrolled.
    view.current?.measureInWindow((_x, y) => {
      const top = y - tracker.viewport.windowTop + tracker.viewport.offset;
      tracker.register(id, {
        top,
        bottom: top + height,
        visible: undefined,
        onChange: visible => (visible ? callbacks.current.onViewportEnter?.() : callbacks.current.onViewportLeave?.()),
      });
    });
  };
  return <RNView ref={view} onLayout={measure} {...props} />;
}
