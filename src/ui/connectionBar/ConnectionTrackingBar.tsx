/*
 * Draws a strip that slides open when the tracker state asks for it and closes once the connection
 * is back. Redux supplies the three flags and the two commands: one starts following the network
 * at mount, the other asks again on a press. Every render plans a delayed check, which compares
 * the newest properties with what the strip last did and starts an animation only on a difference.
 * The colour, text and icon come straight from the flags at render, without that delay.
 */
import * as React from 'react';
import { ActivityIndicator, Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { I18n } from '~/localisation';
import { useDidMount } from '~/ui/hooks';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { SmallInverseText } from '~/ui/typography';

import type { ConnectionTrackerState } from './connectionTrackerState';
import { checkConnection, TrackerDispatch, watchConnection } from './connectionWatcher';

/**
 * Milliseconds between a render and its decision to open or close; flags that change within that
 * time are judged by their latest values.
 */
export const CONNECTION_BAR_DELAY = 200;
export const CONNECTION_BAR_ANIMATION_DURATION = 500;
/**
 * The end value of the height animation; the strip's closed height is 0.
 */
export const CONNECTION_BAR_HEIGHT = 40;

export interface ConnectionTrackingBarProps {
  connected: boolean;
  loading: boolean;
  visible: boolean;
  /**
   * Called once per mounted bar, so it has to bear repeated calls when several bars are shown.
   */
  watch: () => void;
  check: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  text: { flex: 1, textAlign: 'center', alignSelf: 'center', marginLeft: UI_SIZES.spacing.large },
  spinner: { marginRight: UI_SIZES.spacing.huge },
  glyph: { marginRight: UI_SIZES.spacing.medium, marginTop: UI_SIZES.spacing.small },
});

/**
 * Loading is tested first, so a check in progress shows the warning look whatever the connected
 * flag still says. Its missing glyph is what makes the bar draw a spinner instead of an icon.
 */
const lookOf = ({ loading, connected }: Pick<ConnectionTrackerState, 'loading' | 'connected'>) =>
  loading
    ? { color: theme.palette.status.warning.regular, textKey: 'common-connecting', glyph: undefined }
    : connected
      ? { color: theme.palette.status.success.regular, textKey: 'common-connected', glyph: 'checked' }
      : { color: theme.palette.status.failure.regular, textKey: 'common-disconnected', glyph: 'retry' };

/** The bar under the header that tells the network is gone, and checks it again on a touch. */
export function DEPRECATED_ConnectionTrackingBar(props: ConnectionTrackingBarProps) {
  const { check, watch, style } = props;
  // Kept in a ref so that all renders drive the same animated value; a new one per render would
  // jump back to 0.
  const fadeAnim = React.useRef(new Animated.Value(0)).current;
  const slideAnim = React.useRef(new Animated.Value(0)).current;
  // Whether the strip was last told to open. It is a ref because the delayed checks must read and
  // write it at once, without waiting for a render.
  const previousVisible = React.useRef(false);
  // While closed the strip is no part of the page: it takes no focus and no reader reads it.
  const [open, setOpen] = React.useState(false);
  // Lets a delayed check see the properties of the newest render rather than those its closure was
  // made with.
  const latest = React.useRef(props);
  latest.current = props;
  // The checks still waiting. The effect that plans them has no cleanup of its own, so a new
  // render doesn't cancel an earlier check; this set is what allows all of them to be cleared at
  // the end.
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>());

  // The watch runs at mount only.
  useDidMount(() => {
    watch();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  // 200 ms after each render, open or close from the properties of that moment; never close while offline.
  React.useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { visible, connected } = latest.current;
      // Fade and height run together. The height is a layout property, which the native driver
      // can't animate, so both run in JavaScript.
      const animateTo = (fade: number, slide: number) =>
        Animated.parallel([
          Animated.timing(fadeAnim, { toValue: fade, duration: CONNECTION_BAR_ANIMATION_DURATION, useNativeDriver: false }),
          Animated.timing(slideAnim, { toValue: slide, duration: CONNECTION_BAR_ANIMATION_DURATION, useNativeDriver: false }),
        ]).start();
      // Acts only on the change from closed to open. The setOpen below causes a render and thus
      // another check, which finds previousVisible already true and does nothing, so the cycle
      // ends.
      if (visible && !previousVisible.current) {
        previousVisible.current = true;
        setOpen(true);
        animateTo(1, CONNECTION_BAR_HEIGHT);
      } else if (!visible && previousVisible.current && connected) {
        // Reached only when connected. If a hide arrives while offline, the strip stays open and
        // previousVisible stays true, so a check after the connection returns can still close it.
        previousVisible.current = false;
        setOpen(false);
        animateTo(0, 0);
      }
    }, CONNECTION_BAR_DELAY);
    timers.current.add(timer);
  });

  const look = lookOf(props);
  return (
    <Animated.View
      testID="connection-bar"
      style={[
        // Over what the page draws under its header (the account page's art), on device and in the browser.
        { width: '100%', elevation: 4, zIndex: 4, backgroundColor: theme.ui.background.card },
        style,
        { opacity: fadeAnim, height: slideAnim },
      ]}>
      <CustomTouchableOpacity
        testID="connection-bar-strip"
        style={[styles.strip, { backgroundColor: look.color }]}
        onPress={check}
        focusable={open}
        aria-hidden={!open}
        accessibilityRole="button"
        accessibilityLabel={I18n.get(look.textKey)}>
        <View style={styles.row}>
          <SmallInverseText style={styles.text}>{I18n.get(look.textKey)}</SmallInverseText>
          {look.glyph ? (
            <Icon name={look.glyph} size={18} color={theme.ui.text.inverse} style={styles.glyph} />
          ) : (
            <ActivityIndicator size="small" color={theme.ui.text.inverse} style={styles.spinner} />
          )}
        </View>
      </CustomTouchableOpacity>
    </Animated.View>
  );
}

/**
 * The slice is optional, so a store without it reads as three false flags and the bar stays
 * closed.
 */
const mapStateToProps = (state: { connectionTracker?: ConnectionTrackerState }) => ({
  connected: !!state.connectionTracker?.connected,
  loading: !!state.connectionTracker?.loading,
  visible: !!state.connectionTracker?.visible,
});

/**
 * Both commands are bound to the store's dispatch here; the function takes no own props, so
 * react-redux doesn't rebuild them when props change.
 */
const mapDispatchToProps = (dispatch: TrackerDispatch) => ({
  watch: watchConnection(dispatch),
  check: checkConnection(dispatch),
});

export default connect(mapStateToProps, mapDispatchToProps)(DEPRECATED_ConnectionTrackingBar);
