/*
 * Tells views inside a scroll view when they come into or go out of sight. The scroll view keeps
 * its offset and height in a ref and shares a registry through context; each aware view measures
 * itself, registers after its first layout and leaves the registry on unmount. Every scroll or
 * layout compares the registered views with the visible range and calls back only those whose
 * state changed. None of this state but the first-layout flag is React state, so scrolling causes
 * no render here.
 */
import * as React from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps, View, ViewProps } from 'react-native';

interface TrackedView {
  top: number;
  bottom: number;
  /**
   * Undefined until the view is first compared with a scroll view that has a height.
   */
  inside: boolean | undefined;
  onEnter?: () => void;
  onLeave?: () => void;
}

interface Viewport {
  register(view: TrackedView): () => void;
  update(): void;
}

const ViewportContext = React.createContext<Viewport | null>(null);

// A view is inside while any of its height shows between the top and the bottom of the scroll view.
const isInside = (view: TrackedView, offset: number, height: number) => view.bottom > offset && view.top < offset + height;

export interface ViewportScrollViewProps extends ScrollViewProps {
  ref?: React.Ref<ScrollView>;
}

/** A scroll view that tells the `ViewportAware` views in its content when each enters or leaves sight. */
export function ViewportScrollView({ onScroll, onLayout, scrollEventThrottle = 16, children, ref, ...props }: ViewportScrollViewProps) {
  const metrics = React.useRef({ offset: 0, height: 0 });
  // Made once, so the context value keeps its identity and the views stay registered across
  // renders.
  const viewport = React.useMemo<Viewport>(() => {
    const views = new Set<TrackedView>();
    const update = () => {
      const { offset, height } = metrics.current;
      // Before the scroll view has a height every view would count as outside and be reported as
      // leaving.
      if (!height) return;
      views.forEach(view => {
        const inside = isInside(view, offset, height);
        if (inside === view.inside) return;
        const wasKnown = view.inside !== undefined;
        view.inside = inside;
        // A view that starts in sight is recorded silently, while one that starts out of sight is
        // reported as leaving. With a height of 500 at offset 0, a view at 100 gets no call and
        // one at 600 gets `onLeave`.
        if (!wasKnown && inside) return;
        (inside ? view.onEnter : view.onLeave)?.();
      });
    };
    return {
      register(view) {
        views.add(view);
        update();
        return () => void views.delete(view);
      },
      update,
    };
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    viewport.update();
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    metrics.current.height = event.nativeEvent.layout.height;
    viewport.update();
    onLayout?.(event);
  };
  return (
    <ViewportContext.Provider value={viewport}>
      <ScrollView {...props} ref={ref} onScroll={scrolled} onLayout={laidOut} scrollEventThrottle={scrollEventThrottle}>
        {children}
      </ScrollView>
    </ViewportContext.Provider>
  );
}

export interface ViewportAwareProps extends ViewProps {
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
}

/** A view placed directly in a `ViewportScrollView`'s content, reporting its entering and leaving sight. */
export function ViewportAware({ onViewportEnter, onViewportLeave, onLayout, ...props }: ViewportAwareProps) {
  const viewport = React.useContext(ViewportContext);
  const tracked = React.useRef<TrackedView>({ top: 0, bottom: 0, inside: undefined }).current;
  // Refreshed on each render, so the latest callbacks are called without registering again.
  tracked.onEnter = onViewportEnter;
  tracked.onLeave = onViewportLeave;
  const [laidOut, setLaidOut] = React.useState(false);
  // Registering waits for the first layout: with top and bottom still 0 the view would count as
  // outside and get a false leave.
  React.useEffect(() => (laidOut && viewport ? viewport.register(tracked) : undefined), [laidOut, viewport, tracked]);
  const measured = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // `y` is relative to the parent, so it compares with the scroll offset only when that parent
    // is the scroll content.
    tracked.top = y;
    tracked.bottom = y + height;
    setLaidOut(true);
    viewport?.update();
    onLayout?.(event);
  };
  return <View {...props} onLayout={measured} />;
}
