/*
 * Turns the pictures in the route parameters into viewer entries and lays a header with a close
 * button, a counter and the picture buttons over the swipeable viewer. The viewer reports its page
 * and that page's loading state through onChange; the copy kept here feeds the counter and the
 * disabled state of the buttons. Commands go the other way through a ref, which the buttons
 * receive. A tap toggles the header's opacity, while a swipe down and the close button share one
 * way back.
 */
import * as React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { I18n } from '~/localisation';
import { formatSource } from '~/ui/image';
import type { PopupMenuHandle } from '~/ui/modals';
import { PageView, HeaderTitle, type PageViewProps } from '~/ui/page';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { Buttons } from './Buttons';
import { savePicture, sharePicture } from './carouselActions';
import type { CarouselParams } from './carouselTypes';
import type { PictureLoadState } from './ZoomablePicture';
import { ZoomableViewer, type ViewerEntry, type ZoomableViewerHandle } from './ZoomableViewer';

export interface CarouselScreenProps {
  navigation: PageViewProps['navigation'] & { goBack(): void };
  /**
   * Parameters may be missing as a whole or in part: the screen then works with an empty list and
   * starts at index 0.
   */
  route: { params?: CarouselParams };
}

/**
 * Both header sides share a minimum width of two 38-wide buttons with their margins, so the
 * counter stays centred although the left side holds one button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.palette.grey.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: UI_SIZES.screen.topInset,
    height: UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset,
    backgroundColor: theme.ui.shadowColorTransparent,
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 2 * (38 + 2 * UI_SIZES.spacing.minor) },
  right: { justifyContent: 'flex-end' },
  close: { width: 38, height: 38, marginHorizontal: UI_SIZES.spacing.minor, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1 },
});

/** The full-screen viewer of one or several pictures. */
export function CarouselScreen({ navigation, route }: CarouselScreenProps) {
  // The memo gives the fallback array a stable identity; a new empty array on each render would
  // rebuild the entries below each time.
  const data = React.useMemo(() => route.params?.data ?? [], [route.params?.data]);
  const startIndex = route.params?.startIndex ?? 0;
  const { width, height } = useWindowDimensions();
  const [showHeader, setShowHeader] = React.useState(true);
  // The viewer reports nothing on mount, so the first page is set here; starting as 'loading'
  // keeps the buttons disabled until a success arrives.
  const [shown, setShown] = React.useState({ index: startIndex, state: 'loading' as PictureLoadState });
  const imageViewerRef = React.useRef<ZoomableViewerHandle>(null);
  const popupMenuRef = React.useRef<PopupMenuHandle>(null);

  // Each entry carries two forms of the source: the formatted one for drawing, and the caller's
  // own for saving and sharing.
  const entries = React.useMemo<ViewerEntry[]>(
    () => data.map(item => ({ url: '', props: { source: formatSource(item.src) }, original: item.src })),
    [data],
  );
  // Index and state are replaced in one update, so the counter and the buttons describe the same
  // page.
  const onChange = React.useCallback((index: number, state: PictureLoadState) => setShown({ index, state }), []);
  const close = React.useCallback(() => navigation.goBack(), [navigation]);

  return (
    <PageView navigation={navigation} showNetworkBar={false} style={styles.page}>
      <StatusBar backgroundColor={theme.ui.shadowColor} barStyle="light-content" />
      <GestureHandlerRootView style={styles.root}>
        <ZoomableViewer
          ref={imageViewerRef}
          entries={entries}
          index={startIndex}
          width={width}
          height={height}
          onTap={() => setShowHeader(value => !value)}
          onSwipeDown={close}
          onChange={onChange}
          onSave={savePicture}
          onShare={sharePicture}
        />
        <View style={[styles.header, { opacity: showHeader ? 1 : 0 }]} testID="carousel-header">
          <View style={styles.side}>
            <TouchableOpacity style={styles.close} onPress={close} testID="carousel-close">
              <NamedSVG name="ui-rafterLeft" width={24} height={24} fill={theme.ui.text.inverse} />
            </TouchableOpacity>
          </View>
          {data.length > 1 ? <HeaderTitle>{I18n.get('carousel.counter', { current: shown.index + 1, total: data.length })}</HeaderTitle> : null}
          <View style={[styles.side, styles.right]}>
            <Buttons disabled={shown.state !== 'success'} imageViewerRef={imageViewerRef} popupMenuRef={popupMenuRef} />
          </View>
        </View>
      </GestureHandlerRootView>
    </PageView>
  );
}

export const Carousel = CarouselScreen;
export default CarouselScreen;
