/*
 * Lets the user reorder rows by holding one and dragging it. Each row has its own pan responder: a
 * held press marks the row active, moves shift it through the shared `dy` value, and the end of
 * the gesture turns the distance into a target index using the measured row heights. The list
 * keeps no order of its own; it reports the reordered copy and relies on the owner to pass it back
 * as `data`.
 */
import * as React from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  /** The row is being dragged. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRenderInfo<T>) => React.ReactNode;
  /** Called once a drag ends, with the list in its new order. */
  onDragEnd: (info: { data: T[]; from: number; to: number }) => void;
  disabled?: boolean;
  /** How long a press lasts before the row follows the finger or the mouse. */
  longPressDelay?: number;
  testID?: string;
}

/** Where a row dragged by `dy` from `from` lands: it passes a neighbour once it covers half of it. */
export function getDropIndex(heights: number[], from: number, dy: number): number {
  let to = from;
  // With heights 40, 40, 60, 40 and a move of 71 from row 0, 71 exceeds 20 and leaves 31, then 31
  // exceeds 30 and leaves -29, so the row lands at 2. Exactly half is not enough, and a row not
  // yet measured counts as zero high.
  let rest = dy;
  if (dy > 0) {
    while (to + 1 < heights.length && rest > (heights[to + 1] ?? 0) / 2) {
      rest -= heights[to + 1] ?? 0;
      to += 1;
    }
  } else {
    while (to > 0 && -rest > (heights[to - 1] ?? 0) / 2) {
      rest += heights[to - 1] ?? 0;
      to -= 1;
    }
  }
  return to;
}

export function moveItem<T>(list: T[], from: number, to: number): T[] {
  // Works on a copy, so the owner's array is left untouched.
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

const styles = StyleSheet.create({ active: { zIndex: 1, elevation: 4 } });

/** A list whose rows are put in another order by a long press and a drag. */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  disabled = false,
  longPressDelay = 300,
  testID,
}: DraggableListProps<T>) {
  const [active, setActive] = React.useState<number | null>(null);
  // Mirrors `active` for the gesture callbacks, which need the current value at once and not the
  // one from the render that created them.
  const activeRef = React.useRef<number | null>(null);
  const heights = React.useRef<number[]>([]);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const dy = React.useRef(new Animated.Value(0)).current;
  // Refreshed on every render, so the memoized responders use the current list and callbacks
  // without being rebuilt for each new `onDragEnd`.
  const latest = React.useRef({ data, onDragEnd, disabled });
  latest.current = { data, onDragEnd, disabled };

  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const responders = React.useMemo(() => {
    const cancelTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const end = (index: number, moved: number) => {
      cancelTimer();
      // A press released before the delay never became a drag and reports nothing.
      if (activeRef.current !== index) return;
      activeRef.current = null;
      setActive(null);
      dy.setValue(0);
      // A drag that ends where it began is still reported, with `from` equal to `to`.
      const to = getDropIndex(heights.current, index, moved);
      const { data: list, onDragEnd: report } = latest.current;
      report({ data: moveItem(list, index, to), from: index, to });
    };
    const make = (index: number): PanResponderInstance =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => activeRef.current === index,
        onPanResponderGrant: () => {
          cancelTimer();
          timer.current = setTimeout(() => {
            activeRef.current = index;
            setActive(index);
          }, longPressDelay);
        },
        onPanResponderMove: (_event, gesture) => {
          // Moving more than 10 before the delay is over counts as a scroll or swipe, so the
          // pending drag is dropped.
          if (activeRef.current === index) dy.setValue(gesture.dy);
          else if (Math.abs(gesture.dy) > 10) cancelTimer();
        },
        onPanResponderRelease: (_event, gesture) => end(index, gesture.dy),
        onPanResponderTerminate: (_event, gesture) => end(index, gesture.dy),
        // Another view, such as a surrounding scroll view, may take the gesture over until the
        // drag has begun.
        onPanResponderTerminationRequest: () => activeRef.current !== index,
        onShouldBlockNativeResponder: () => true,
      });
    return data.map((_item, index) => make(index));
  }, [data, dy, longPressDelay]);

  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    heights.current[index] = event.nativeEvent.layout.height;
  };

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const isActive = active === index;
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={onLayout(index)}
            style={isActive ? [styles.active, { transform: [{ translateY: dy }] }] : undefined}
            {...(disabled ? {} : responders[index]?.panHandlers)}>
            {renderItem({ item, index, isActive })}
          </Animated.View>
        );
      })}
    </View>
  );
}
