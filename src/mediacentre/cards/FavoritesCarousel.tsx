/*
 * Shows the favourites under a title, as a still row for up to two and as an endless carousel from
 * three on. FavoritesCarousel holds one colour per position and builds the cards; LoopingSlides
 * repeats them three times and shifts the scroll by whole copies, which goes unseen because the
 * copies look alike. Both layouts draw their cards through the same card function.
 */
import * as React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { type MediacentreResource, resourceKey } from '../model/resource';
import { UI_SIZES } from '~/ui/sizes';
import { SmallBoldText } from '~/ui/typography';

import type { FavoriteHandlers } from './cardProps';
import { extendCardColors, getCardColors } from './cardColors';
import { Card } from './CarouselCard';

/**
 * The full step from one slide to the next: a 125-wide card is centred in 149, leaving 12 on each
 * side. Snapping and the loop's arithmetic both count in this step, so a gap between slides would
 * break them.
 */
export const SLIDE_WIDTH = 149;
export const SLIDE_HEIGHT = 154;
// The slides are drawn three times over; the scroll is moved back to the middle copy at each end.
const COPIES = 3;

const styles = StyleSheet.create({
  title: { paddingHorizontal: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.minor },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: SLIDE_HEIGHT, alignItems: 'center' },
});

export interface FavoritesCarouselProps extends FavoriteHandlers {
  resources: MediacentreResource[];
}

function LoopingSlides({ count, renderSlide }: { count: number; renderSlide: (index: number) => React.ReactNode }) {
  const ref = React.useRef<ScrollView>(null);
  const copyWidth = count * SLIDE_WIDTH;
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The remainder finds the place within a copy, and adding copyWidth puts it in the middle one.
    // With 4 slides a copy is 596 wide: x = 149 goes to 745 and x = 1192 to 596, the same slides.
    // The inner addition keeps a negative x, from a bounce past the start, in range.
    const x = event.nativeEvent.contentOffset.x;
    if (x < copyWidth * 0.5 || x >= copyWidth * 1.5)
      ref.current?.scrollTo({ x: (((x % copyWidth) + copyWidth) % copyWidth) + copyWidth, animated: false });
  };
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      contentOffset={{ x: copyWidth, y: 0 }}
      onLayout={() => ref.current?.scrollTo({ x: copyWidth, animated: false })}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      testID="mediacentre-carousel">
      {Array.from({ length: count * COPIES }, (_, index) => (
        <View key={index} style={styles.slide}>
          {renderSlide(index % count)}
        </View>
      ))}
    </ScrollView>
  );
}

export function FavoritesCarousel({ resources, addFavorite, removeFavorite }: FavoritesCarouselProps) {
  const [colors, setColors] = React.useState<readonly string[]>(() => getCardColors(resources.length));
  // With 3 colours and 5 resources, two are drawn and the first three stay. The effect stores the
  // extended list, or each render would draw new ones; extendCardColors then returns that same
  // array, which ends the updates. A shorter list keeps its spare colours.
  const shownColors = extendCardColors(colors, resources.length);
  React.useEffect(() => {
    if (shownColors !== colors) setColors(shownColors);
  }, [shownColors, colors]);

  // The key ties a card's state to its resource: when another favourite takes the position, the
  // card is mounted afresh and a pending star is not carried over.
  const card = (index: number) => {
    const resource = resources[index];
    return (
      <Card
        key={resourceKey(resource)}
        resource={resource}
        color={shownColors[index % shownColors.length]}
        addFavorite={addFavorite}
        removeFavorite={removeFavorite}
      />
    );
  };

  return (
    <View testID="mediacentre-favorites">
      <SmallBoldText style={styles.title}>{I18n.get('mediacentre.favorites').toLocaleUpperCase()}</SmallBoldText>
      {resources.length > 2 ? (
        <LoopingSlides count={resources.length} renderSlide={card} />
      ) : (
        <View style={styles.row}>{resources.map((_, index) => card(index))}</View>
      )}
    </View>
  );
}
