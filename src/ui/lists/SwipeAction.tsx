/*
 * Draws a single swipe button with an optional icon and caption, and passes the list's `rowMap` to
 * its action so that the handler can reach the rows. Whether a background colour is given decides
 * the look: with one, the button fills the row's height and extends as a coloured band; without
 * one, only the icon and caption show.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NamedSVG } from '~/ui/picture';
import { NOT_FLEXING, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import type { SwipeActionProps, SwipeRowMap } from './swipeTypes';

export interface SwipeActionComponentProps extends SwipeActionProps {
  rowMap: SwipeRowMap;
  /** Width of this button. */
  swipeActionWidth: number;
  direction: 'left' | 'right';
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: UI_SIZES.spacing.medium, ...NOT_FLEXING },
  filled: { height: '100%' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  caption: { marginLeft: UI_SIZES.spacing.small, lineHeight: undefined },
  disabled: { opacity: 0.5 },
});

/** One button uncovered by swiping a row. */
export function SwipeAction({
  action,
  actionText,
  actionIcon,
  actionColor,
  backgroundColor,
  style,
  disabled,
  testID,
  rowMap,
  swipeActionWidth,
  direction,
}: SwipeActionComponentProps) {
  // An explicit colour wins; otherwise the content is inverse on a filled button and primary on a
  // bare one.
  const color = actionColor ?? (backgroundColor ? theme.ui.text.inverse : theme.palette.primary.regular);
  // A band of the button's colour runs from the button to the screen edge while the row moves.
  const bandWidth = UI_SIZES.screen.width - swipeActionWidth;
  // On a screen 400 wide with a button of 80, the band is 320 wide and starts at the button's
  // edge, on the side named by `direction`.
  const band = direction === 'left' ? { right: swipeActionWidth, width: bandWidth } : { left: swipeActionWidth, width: bandWidth };
  // The width follows `style` in the list, so a caller's style cannot change it.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        onPress={event => action(rowMap, event)}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        style={[backgroundColor ? styles.filled : undefined, disabled ? styles.disabled : undefined]}
        testID={testID}>
        <View style={[styles.inner, style, { width: swipeActionWidth }, backgroundColor ? [styles.filled, { backgroundColor }] : undefined]}>
          {backgroundColor ? <View style={[styles.band, band, { backgroundColor }]} /> : null}
          {actionIcon ? <NamedSVG name={actionIcon} width={16} height={16} fill={color as string} /> : null}
          {actionText ? <SmallText style={[styles.caption, { color }]}>{actionText}</SmallText> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
