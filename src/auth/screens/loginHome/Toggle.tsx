/*
 * Draws a switch as a track with a sliding knob, both of which can be pressed. The owner holds the
 * value: a press only calls a callback, and the colours and the slide follow once `checked`
 * changes.
 */
import * as React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import theme from '~/ui/theme';

export interface ToggleProps {
  checked: boolean;
  /**
   * Called on a press while off, and `onUncheck` while on; a press does nothing if the matching
   * callback is absent.
   */
  onCheck?: () => void;
  onUncheck?: () => void;
  /** What the switch turns on, for assistive technologies. */
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK_WIDTH = 40;
const KNOB_SIZE = 22;
/**
 * With the knob's 22, its right edge comes to 42, just past the 40 wide track.
 */
const KNOB_CHECKED_LEFT = 20;
const SLIDE_DURATION = 500;

const styles = StyleSheet.create({
  box: { width: TRACK_WIDTH, height: KNOB_SIZE, justifyContent: 'center' },
  track: { ...StyleSheet.absoluteFill, borderRadius: 14 },
  trackChecked: { backgroundColor: theme.palette.primary.regular, borderWidth: 0 },
  trackUnchecked: { backgroundColor: theme.palette.grey.cloudy, borderWidth: 1, borderColor: theme.palette.grey.grey },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 1,
    backgroundColor: theme.ui.background.card,
    elevation: 2,
  },
});

/** An on/off switch that shows `checked` and leaves the change to its owner. */
export function Toggle({ checked, onCheck, onUncheck, accessibilityLabel, testID }: ToggleProps) {
  // The ref keeps one animated value across renders, starting where the first `checked` puts the
  // knob.
  const left = React.useRef(new Animated.Value(checked ? KNOB_CHECKED_LEFT : 0)).current;
  const firstRender = React.useRef(true);

  React.useEffect(() => {
    // The knob already starts in place, so the first run of the effect has nothing to animate.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // `left` is a layout property, which the native driver cannot animate.
    Animated.timing(left, { toValue: checked ? KNOB_CHECKED_LEFT : 0, duration: SLIDE_DURATION, useNativeDriver: false }).start();
  }, [checked, left]);

  const onPress = () => (checked ? onUncheck?.() : onCheck?.());

  return (
    <View style={styles.box} testID={testID} accessibilityRole="switch" accessibilityLabel={accessibilityLabel} accessibilityState={{ checked }}>
      <Pressable
        style={[styles.track, checked ? styles.trackChecked : styles.trackUnchecked]}
        onPress={onPress}
        testID={testID && `${testID}-track`}
      />
      <Animated.View style={[styles.knob, { left, borderColor: checked ? theme.palette.primary.regular : theme.palette.grey.grey }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID && `${testID}-knob`} />
      </Animated.View>
    </View>
  );
}

export default Toggle;
