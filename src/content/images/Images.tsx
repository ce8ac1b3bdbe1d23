/*
 * Lays a group of images out as one to four pressable tiles and opens the full-screen viewer at
 * the pressed one. `Images` resolves each entry to a tile source, picks a grid by count and hands
 * every source to `StretchImage`, which falls back to the unavailable view. A tile index is always
 * a position in `images`, so the same number selects the source, the label and the viewer's start.
 * The viewer gets the entries as given, not the resolved tile sources.
 */
import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import type { CarouselItem, CarouselSource } from '~/content/viewer/carouselTypes';
import { openCarousel } from '~/content/viewer/openCarousel';
import { mainNavNavigate } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';
import { FastImage, type ImageSource } from '~/ui/image';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { SmallInverseText, SmallItalicText } from '~/ui/typography';

import { Col, Row } from './gridLayout';
import { ImageOptional } from './ImageOptional';
import { tileSource } from './imageSource';

export interface ImageEntry {
  /**
   * May be absent: the tile then shows the unavailable view but can still be pressed.
   */
  src?: ImageSource;
  /**
   * Also the tile's accessibility label; a general "open" text stands in when it is missing or
   * empty.
   */
  alt?: string;
  /**
   * Not followed by the grid itself, only passed to the viewer as `link`.
   */
  linkTo?: string;
}

export interface ImagesProps {
  images: ImageEntry[];
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: theme.palette.grey.pearl },
  image: { width: '100%', height: '100%', borderRadius: UI_SIZES.radius.small },
  unavailable: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.palette.grey.cloudy,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  columns: { justifyContent: 'space-between' },
  leftColumn: { paddingRight: UI_SIZES.spacing.tiny, justifyContent: 'space-between' },
  rightColumn: { paddingLeft: UI_SIZES.spacing.tiny, justifyContent: 'space-between' },
  darkLayer: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: '100%',
    backgroundColor: theme.palette.grey.black,
    opacity: 0.6,
    borderRadius: UI_SIZES.radius.small,
  },
  disc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    left: '50%',
    marginLeft: -UI_SIZES.spacing.small,
    padding: UI_SIZES.spacing.tiny,
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.black,
    opacity: 0.8,
  },
  counter: { textAlign: 'center', marginHorizontal: -UI_SIZES.spacing.small, lineHeight: undefined },
});

/** The tile's picture, or the unavailable view when it has none or it fails to load. */
export function UnavailableImage() {
  return (
    <View style={styles.unavailable} testID="image-unavailable">
      <SmallItalicText>{I18n.get('imageNotAvailable')}</SmallItalicText>
    </View>
  );
}

function StretchImage({ source }: { source: ImageSource | undefined }) {
  // Reached for an entry without source and for an address that `tileSource` turns down.
  if (!source) return <UnavailableImage />;
  return <ImageOptional imageComponent={FastImage} errorComponent={<UnavailableImage />} source={source} style={styles.image} resizeMode="cover" />;
}

/**
 * The one method the viewer needs, so that a real navigator and the fallback object both fit.
 */
type Navigation = { navigate(name: string, params?: object): void };

function useNavigationHandle(): Navigation {
  // Outside a navigator (a preview rendered on its own) the main navigation opens the viewer.
  const navigation = React.useContext(NavigationContext);
  // The context is read directly because it gives undefined outside a navigator, whereas the
  // library's `useNavigation` hook would throw there.
  return navigation ?? { navigate: mainNavNavigate };
}

/**
 * Optional fields are spread in only when filled, so an item has no `alt` or `link` key for an
 * empty string.
 */
function viewerItems(images: ImageEntry[]): CarouselItem[] {
  return images.map(({ src, alt, linkTo }) => ({
    type: 'image',
    src: src as CarouselSource,
    ...(alt ? { alt } : {}),
    ...(linkTo ? { link: linkTo } : {}),
  }));
}

/** The images of one group as one to four tiles filling the width, with a counter for the others. */
export function Images({ images, style }: ImagesProps) {
  const navigation = useNavigationHandle();
  // Runs parallel to `images` and is worked out again only when the list itself is another object.
  // It stands before the early return because hooks must run in the same order on every render.
  const sources = React.useMemo(() => images.map(image => tileSource(image.src)), [images]);
  // With no images the caller's style is dropped too, so an empty group takes no margin.
  if (!images.length) return <View />;

  const height = 0.6 * UI_SIZES.screen.width;
  // Two halves leave 10 of the height free between stacked tiles: a height of 240 gives 115 + 115
  // + 10.
  const half = height / 2 - 5;
  const count = images.length;
  // The viewer's items are built at the press, not on each render.
  const openImage = (index: number) => openCarousel({ data: viewerItems(images), startIndex: index }, navigation);

  // From five images on, the fourth tile gets a dark layer and a counter of the images not plainly
  // visible, itself included: 5 images show "+2". The layer covers the tile and takes presses, so
  // it opens the same index. The disc ignores touches, letting them reach the layer below. Its 30
  // high circle is centred a quarter of the grid height up: for 240, bottom is 45 and the centre
  // 60, close to the middle of a 115 high tile.
  const tile = (index: number, tileHeight: number) => (
    <CustomTouchableOpacity
      key={index}
      style={[styles.tile, { height: tileHeight }]}
      onPress={() => openImage(index)}
      accessibilityRole="button"
      accessibilityLabel={images[index].alt || I18n.get('carousel.open')}
      testID={`image-tile-${index}`}>
      <StretchImage source={sources[index]} />
      {index === 3 && count > 4 ? (
        <>
          <CustomTouchableOpacity style={[styles.darkLayer, { height: half }]} onPress={() => openImage(3)} testID="image-more" />
          <View style={[styles.disc, { bottom: height / 4 - 15 }]} pointerEvents="none">
            <SmallInverseText style={styles.counter}>{`+${count - 3}`}</SmallInverseText>
          </View>
        </>
      ) : null}
    </CustomTouchableOpacity>
  );

  // Columns are filled in turn, so reading across the rows gives the list order: 0 and 1 on top, 2
  // and 3 below. With three images the first keeps the full height.
  let grid: React.ReactNode;
  if (count === 1) grid = tile(0, height);
  else if (count === 2)
    grid = (
      <Row style={styles.columns}>
        <Col style={styles.leftColumn}>{tile(0, height)}</Col>
        <Col style={styles.rightColumn}>{tile(1, height)}</Col>
      </Row>
    );
  else if (count === 3)
    grid = (
      <Row style={styles.columns}>
        <Col style={styles.leftColumn}>{tile(0, height)}</Col>
        <Col style={styles.rightColumn}>
          {tile(1, half)}
          {tile(2, half)}
        </Col>
      </Row>
    );
  else
    grid = (
      <Row style={styles.columns}>
        <Col style={styles.leftColumn}>
          {tile(0, half)}
          {tile(2, half)}
        </Col>
        <Col style={styles.rightColumn}>
          {tile(1, half)}
          {tile(3, half)}
        </Col>
      </Row>
    );

  // The caller's style goes on an outer view, so its margins or padding add to the fixed grid
  // height and don't eat into it.
  return (
    <View style={style}>
      <View style={{ height }}>{grid}</View>
    </View>
  );
}
