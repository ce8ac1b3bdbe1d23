/*
 * Draws one picture at the given size and turns touches into zoom, pan, close and tap. Gesture
 * callbacks run on the JavaScript thread and write plain numbers into a ref, then push them to the
 * animated values that move the picture, so a drag needs no render. Scale changes go through
 * applyScale, which also recentres the picture and tells the parent when zooming begins or ends.
 * Load events pass through report, which updates the local display and the parent together.
 */
import * as React from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ImageURISource } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { I18n } from '~/localisation';
import { FastImage } from '~/ui/image';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

export type PictureLoadState = 'loading' | 'success' | 'fail';

export interface ZoomablePictureProps {
  source: ImageURISource | undefined;
  width: number;
  height: number;
  onTap: () => void;
  onSwipeDown: () => void;
  /**
   * Called only when the scale crosses between 1 and more than 1, not on each step of a pinch.
   */
  onZoomChange: (zoomed: boolean) => void;
  onLoadState: (state: PictureLoadState) => void;
}

/**
 * The scale is held between 1 and this value.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/**
 * A drag must go beyond this distance to close: 121 closes, 120 puts the picture back.
 */
const SWIPE_DOWN_DISTANCE = 120;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  failureText: { color: theme.palette.grey.fog, textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
});

/** One picture of the viewer: pinch or double tap to zoom, drag to pan a zoomed picture, swipe down to close. */
export function ZoomablePicture({ source, width, height, onTap, onSwipeDown, onZoomChange, onLoadState }: ZoomablePictureProps) {
  const [state, setState] = React.useState<PictureLoadState>('loading');
  // Repeats current.scale > 1 as React state, because the pan gesture has to be configured anew
  // when zooming begins or ends.
  const [zoomed, setZoomed] = React.useState(false);
  const scale = React.useRef(new Animated.Value(1)).current;
  const translateX = React.useRef(new Animated.Value(0)).current;
  const translateY = React.useRef(new Animated.Value(0)).current;
  // The plain-number side of the animated values, which cannot be read back synchronously; the
  // start fields hold the position or scale at the beginning of a gesture.
  const current = React.useRef({ scale: 1, x: 0, y: 0, pinchStart: 1, panStartX: 0, panStartY: 0 }).current;

  const report = (next: PictureLoadState) => {
    setState(next);
    onLoadState(next);
  };

  // Clamps, then applies: a pinch begun at 3 that doubles asks for 6 and gets 4, and one that
  // would give 0.6 gets 1. Back at 1 the offsets are cleared, so an unzoomed picture is centred
  // again.
  const applyScale = (value: number) => {
    current.scale = Math.min(MAX_SCALE, Math.max(1, value));
    scale.setValue(current.scale);
    if (current.scale === 1) {
      current.x = current.y = 0;
      translateX.setValue(0);
      translateY.setValue(0);
    }
    if (zoomed !== current.scale > 1) {
      setZoomed(current.scale > 1);
      onZoomChange(current.scale > 1);
    }
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // The event's scale is relative to the start of the pinch, so it is multiplied by the scale
      // held at that moment.
      current.pinchStart = current.scale;
    })
    .onUpdate(event => applyScale(current.pinchStart * event.scale));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(10)
    .onStart(() => {
      current.panStartX = current.x;
      current.panStartY = current.y;
    })
    .onUpdate(event => {
      // Unzoomed, the picture follows the finger downwards only: a translation of -50 is drawn as
      // 0. The stored offsets stay untouched.
      if (current.scale === 1) {
        translateY.setValue(Math.max(0, event.translationY));
        return;
      }
      current.x = current.panStartX + event.translationX;
      current.y = current.panStartY + event.translationY;
      translateX.setValue(current.x);
      translateY.setValue(current.y);
    })
    .onEnd(event => {
      // Releasing a zoomed picture leaves it where it was dragged; closing is possible only at
      // scale 1.
      if (current.scale > 1) return;
      if (event.translationY > SWIPE_DOWN_DISTANCE) onSwipeDown();
      else translateY.setValue(0);
    });
  // While not zoomed, only a vertical drag belongs to the picture: horizontal ones page the viewer.
  const verticalPan = Gesture.Simultaneous(pinch, zoomed ? pan : pan.failOffsetX([-20, 20]));

  // Toggles: from 1 it goes to 2, and from any larger scale, such as 1.5, back to 1.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => applyScale(current.scale > 1 ? 1 : DOUBLE_TAP_SCALE));
  const singleTap = Gesture.Tap().runOnJS(true).onEnd(onTap);

  // The first gesture to activate cancels the others. Within the taps, the single one waits until
  // the double one has failed, so a double tap does not also call onTap.
  const gesture = Gesture.Race(verticalPan, Gesture.Exclusive(doubleTap, singleTap));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} testID="carousel-page">
        {state === 'fail' ? (
          <View style={[styles.failure, { width, height }]}>
            <NamedSVG name="image-not-found" width={200} height={140} fill={theme.palette.grey.fog} />
            <SmallText style={styles.failureText}>{I18n.get('carousel.image.not.found')}</SmallText>
          </View>
        ) : (
          <Animated.View style={{ transform: [{ translateX }, { translateY }, { scale }] }}>
            <FastImage
              source={source}
              style={{ width, height }}
              resizeMode="contain"
              onLoadStart={() => report('loading')}
              onLoad={() => report('success')}
              onError={() => report('fail')}
            />
          </Animated.View>
        )}
        {state === 'loading' ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator color={theme.palette.grey.fog} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
