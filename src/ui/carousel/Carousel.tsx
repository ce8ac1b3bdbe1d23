/*
 * Shows a horizontal row of pages with dots below, all governed by one page index. The index
 * changes in two ways: an auto-play timer advances it, or a settled scroll sets it from the
 * offset. An effect then scrolls to the index, so the view and the dots follow whichever source
 * changed it. The measured size ties this together: until layout gives a width, pages render empty
 * and offsets can't be turned into pages.
 */
import * as React from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import theme from '~/ui/theme';

/**
 * In milliseconds; the default for autoplayInterval.
 */
export const CAROUSEL_AUTOPLAY_INTERVAL = 5000;

export interface CarouselProps<T> {
  data: readonly T[];
  /**
   * Called only once the width is known, so size.width is never 0 here.
   */
  renderItem: (item: T, index: number, size: { width: number; height: number }) => React.ReactNode;
  /** Turns to the next page by itself, back to the first after the last. */
  autoplay?: boolean;
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over dotStyle for the current page's dot, so it wins where both set the same property.
   */
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DOT_SIZE = 16;
/**
 * Milliseconds without a scroll event before the last offset counts as final.
 */
const SCROLL_SETTLE_DELAY = 150;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    borderWidth: 1.5,
    borderColor: theme.palette.primary.regular,
    backgroundColor: theme.ui.background.page,
  },
  activeDot: { borderWidth: 0, backgroundColor: theme.palette.primary.regular },
});

/** Pages that the user swipes, one at a time, with a dot per page; may turn by itself. */
export function Carousel<T>({
  data,
  renderItem,
  autoplay = false,
  autoplayInterval = CAROUSEL_AUTOPLAY_INTERVAL,
  style,
  dotStyle,
  activeDotStyle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const scrollRef = React.useRef<ScrollView>(null);
  const [size, setSize] = React.useState({ width: 0, height: 0 });
  const [index, setIndex] = React.useState(0);
  const count = data.length;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would count as a change even with equal numbers, so the comparison spares a
    // render when layout reports the same size.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // The timer restarts at each page change, so a swipe gets a full interval before the next turn.
  React.useEffect(() => {
    // With one page there is nowhere to turn, and with none the remainder by 0 below would make
    // the index NaN.
    if (!autoplay || count < 2) return undefined;
    // The remainder wraps the index: with 3 pages, 2 becomes (2 + 1) % 3 = 0.
    const timer = setTimeout(() => setIndex(current => (current + 1) % count), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, index]);

  React.useEffect(() => {
    // Runs on a width change too, which keeps the same page in view: page 2 moves from offset 600
    // to 800 when the width goes from 300 to 400.
    if (size.width) scrollRef.current?.scrollTo({ x: index * size.width, animated: true });
  }, [index, size.width]);

  // The page is read once the scroll settles: a turn that passes over other pages (back from the
  // last to the first) must not change the page on its way.
  const settleTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns an offset into the nearest page. It is reached from the settle timer or from the end of
  // the momentum, whichever comes first. After a scroll made by the effect above, the page found
  // is the current index, so the set changes nothing.
  const settleAt = (offset: number) => {
    // Drops the pending read, so that an end of momentum isn't followed by a second read of an
    // older offset.
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (!size.width) return;
    const page = Math.round(offset / size.width);
    // Keeps the page within 0 to count - 1. With no data the inner bound is -1 and the outer one
    // brings it back to 0.
    setIndex(Math.max(0, Math.min(count - 1, page)));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the read planned by the one before, so only the last offset of a
    // movement is used.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offset), SCROLL_SETTLE_DELAY);
  };
  // Keeps a read from firing after the carousel has unmounted.
  React.useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={event => settleAt(event.nativeEvent.contentOffset.x)}
          bounces={false}
          overScrollMode="never">
          {data.map((item, itemIndex) => (
            <View key={itemIndex} style={[styles.page, size]} testID={`${testID}-page-${itemIndex}`}>
              {size.width ? renderItem(item, itemIndex, size) : null}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {data.map((_, dotIndex) => (
          <View
            key={dotIndex}
            style={[styles.dot, dotStyle, dotIndex === index ? [styles.activeDot, activeDotStyle] : undefined]}
            accessibilityState={{ selected: dotIndex === index }}
            testID={`${testID}-dot-${dotIndex}`}
          />
        ))}
      </View>
    </View>
  );
}
