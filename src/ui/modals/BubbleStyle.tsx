/*
 * Gives message-like blocks one card look, on a plain view or on a scrolling one. Both share the
 * same styles and choose the background by `my`.
 */
import * as React from 'react';
import { ScrollView, ScrollViewProps, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface BubbleStyleProps {
  /**
   * Left out, it counts as false and the card takes the `theirs` background.
   */
  my?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    elevation: 2,
    marginTop: UI_SIZES.spacing.minor,
    marginBottom: UI_SIZES.spacing.small,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  mine: { backgroundColor: theme.palette.complementary.blue.regular },
  theirs: { backgroundColor: theme.ui.background.card },
});

/** A card for message-like blocks. */
export function BubbleStyle({ my, style, children }: BubbleStyleProps) {
  // The caller's style comes last, so it can override the margins, padding and background.
  return <View style={[styles.bubble, my ? styles.mine : styles.theirs, style]}>{children}</View>;
}

/** The same look on a scrolling container. */
export function BubbleScrollStyle({ my, style, children, ...scrollProps }: BubbleStyleProps & ScrollViewProps) {
  // `style` is taken out of the scroll props and merged here, so it adds to the card look instead
  // of replacing it.
  return (
    <ScrollView {...scrollProps} style={[styles.bubble, my ? styles.mine : styles.theirs, style]}>
      {children}
    </ScrollView>
  );
}
