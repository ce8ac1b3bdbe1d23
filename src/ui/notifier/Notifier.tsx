/*
 * Draws a banner that slides and fades in and out according to the store entry with its id. The
 * text is measured first; the resulting height is the target of the opening slide, so nothing
 * opens before a measurement exists. An effect then schedules a delayed check after each render,
 * and a reference to the last animated state keeps repeated checks from restarting the animation.
 */
import * as React from 'react';
import { ActivityIndicator, Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { SmallInverseText } from '~/ui/typography';

import type { NotifierEntry, NotifierState, NotifierType } from './notifierState';
import { bannerTextLayout } from './textMeasure';
import type { TextMeasure } from './textMeasure.types';

export const NOTIFIER_DELAY = 200;
export const NOTIFIER_ANIMATION_DURATION = 500;
const SHORT_HEIGHT = 40;
/**
 * Added once the text wraps: 3 lines of height 20 give 3 * 20 + 30 = 90, while a single line gets
 * 40 whatever its line height.
 */
const LONG_EXTRA_HEIGHT = 30;

const barColors: Record<NotifierType, string> = {
  info: theme.palette.complementary.blue.regular,
  success: theme.palette.status.success.regular,
  warning: theme.palette.status.warning.regular,
  error: theme.palette.status.failure.regular,
};

/** Strip colour of an entry; no entry or no type counts as "info", an unknown type has none. */
export const barColor = (entry: NotifierEntry | undefined): string | undefined => barColors[(entry?.notifierType ?? 'info') as NotifierType];

/** Height of the banner for a text of that many lines. */
export const bannerHeight = ({ lines, lineHeight }: TextMeasure): number => (lines > 1 ? lineHeight * lines + LONG_EXTRA_HEIGHT : SHORT_HEIGHT);

export interface NotifierProps {
  id: string;
  /**
   * Applied to the animated frame and to the inner row. On the frame the banner's own width,
   * background, elevation, opacity and height come after it and win.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  centred: { alignItems: 'center' },
  text: { flex: 1, alignSelf: 'center', textAlign: 'center' },
  longText: { textAlign: 'left', paddingVertical: UI_SIZES.spacing.medium },
  textBesideIcon: { marginLeft: UI_SIZES.spacing.large },
  right: { marginRight: UI_SIZES.spacing.big },
});

/**
 * A `notifierHeight` of 0 means that no text has been measured yet.
 */
interface Measured {
  measuredText: boolean;
  longText: boolean;
  notifierHeight: number;
}

/**
 * Yields undefined when the state has no `notifiers` or no entry for the id; the banner then
 * counts as not visible.
 */
const selectEntry = (id: string) => (state: { notifiers?: NotifierState }) => state.notifiers?.[id];

/**
 * Each call makes a separate component type that differs only in background and display name.
 */
function createNotifier(background: string, displayName: string) {
  function NotifierBanner({ id, style }: NotifierProps) {
    const entry = useSelector(selectEntry(id));
    const fadeAnim = React.useRef(new Animated.Value(0)).current;
    const slideAnim = React.useRef(new Animated.Value(0)).current;
    // Records what the banner was last animated to, which may lag behind the entry by the delay.
    const previousVisible = React.useRef(false);
    const [measured, setMeasured] = React.useState<Measured>({ measuredText: false, longText: false, notifierHeight: 0 });
    const heightRef = React.useRef(0);
    // Refreshed on each render so that a timer set earlier opens to the latest height, not the one
    // known when it was set.
    heightRef.current = measured.notifierHeight;
    const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>());

    const measureText = React.useCallback((measure: TextMeasure) => {
      const notifierHeight = bannerHeight(measure);
      // Returning the same object for an unchanged height lets React skip the update; otherwise
      // measuring, storing and rendering could trigger each other endlessly.
      setMeasured(current =>
        current.measuredText && current.notifierHeight === notifierHeight
          ? current
          : { measuredText: true, longText: measure.lines > 1, notifierHeight },
      );
    }, []);

    // Opens or closes 200 ms after each change, only on a change of visibility.
    React.useEffect(() => {
      const visible = entry?.visible ?? false;
      if (measured.notifierHeight === 0) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The native driver cannot animate `height`, a layout property, so both animations run in
        // JavaScript.
        const animateTo = (fade: number, slide: number) =>
          Animated.parallel([
            Animated.timing(fadeAnim, { toValue: fade, duration: NOTIFIER_ANIMATION_DURATION, useNativeDriver: false }),
            Animated.timing(slideAnim, { toValue: slide, duration: NOTIFIER_ANIMATION_DURATION, useNativeDriver: false }),
          ]).start();
        if (visible && !previousVisible.current) {
          previousVisible.current = true;
          animateTo(1, heightRef.current);
        } else if (!visible && previousVisible.current) {
          previousVisible.current = false;
          animateTo(0, 0);
        }
      }, NOTIFIER_DELAY);
      // Having no dependency list, the effect runs after each render, and earlier timers are left
      // to fire. An entry shown and hidden within 200 ms therefore still opens and then closes,
      // because each timer holds the visibility of its own render.
      timers.current.add(timer);
    });

    React.useEffect(() => {
      // The set is changed in place and never replaced, so on unmount this reference also covers
      // timers added after the first render.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    // Loading wins over an icon: the spinner takes its place, and the row is centred only for the
    // icon.
    const showIcon = !entry?.loading && !!entry?.icon;
    const hasRight = !!entry?.loading || !!entry?.icon;

    return (
      <Animated.View
        style={[style, { width: '100%', backgroundColor: background, elevation: 6, opacity: fadeAnim, height: slideAnim }]}
        testID={`notifier-${id}`}>
        {/* The strip has no action: it takes no keyboard focus, its text is read as the page's. */}
        <CustomTouchableOpacity style={[styles.strip, { backgroundColor: barColor(entry) }]} focusable={false}>
          <View style={[styles.row, showIcon && styles.centred, style]}>
            {entry?.text ? (
              <SmallInverseText
                {...bannerTextLayout.measureProps(measureText)}
                style={[
                  styles.text,
                  measured.longText && styles.longText,
                  hasRight && styles.textBesideIcon,
                  bannerTextLayout.heightStyle(measured.measuredText, measured.longText, measured.notifierHeight),
                ]}>
                {entry.text}
              </SmallInverseText>
            ) : null}
            {entry?.loading ? (
              <ActivityIndicator size="small" color={theme.ui.text.inverse} style={styles.right} />
            ) : entry?.icon ? (
              <Icon name={entry.icon} size={18} color={theme.ui.text.inverse} style={styles.right} />
            ) : null}
          </View>
        </CustomTouchableOpacity>
      </Animated.View>
    );
  }
  NotifierBanner.displayName = displayName;
  return NotifierBanner;
}

/** The banner of the page frame and of most screens. */
export const Notifier = createNotifier(theme.palette.grey.white, 'Notifier');

/** The same banner over the card background (attachment rows, profile page). */
export const CardNotifier = createNotifier(theme.ui.background.card, 'CardNotifier');
