/*
 * Lays out glyph, title and glyph as pieces of one text element, so they share a line and its text
 * style. The touchable around it neither grows nor shrinks in its parent, and takes both the press
 * handler and the disabled flag.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { SmallText } from '~/ui/typography';

export interface ButtonTextIconProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  /**
   * An empty name, the default, leaves the glyph out.
   */
  leftName?: string;
  rightName?: string;
  /**
   * Stands on both sides of the title even when no glyph is drawn: 'OK' becomes ' OK '. An empty
   * string removes both spaces.
   */
  whiteSpace?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  touchable: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: theme.palette.primary.regular,
    backgroundColor: 'transparent',
    textAlign: 'center',
    textAlignVertical: 'center',
    marginHorizontal: UI_SIZES.spacing.medium,
  },
});

/** A plain text button in the accent colour, with optional glyphs on either side. */
export function ButtonTextIcon({
  onPress,
  disabled = false,
  title,
  leftName = '',
  rightName = '',
  whiteSpace = ' ',
  style,
  textStyle,
}: ButtonTextIconProps) {
  // The caller's styles come last in each array and so override the defaults.
  return (
    <CustomTouchableOpacity onPress={onPress} disabled={disabled} style={[styles.touchable, style]}>
      <SmallText style={[styles.text, textStyle]}>
        {leftName ? <Icon name={leftName} /> : null}
        {whiteSpace}
        {title}
        {whiteSpace}
        {rightName ? <Icon name={rightName} /> : null}
      </SmallText>
    </CustomTouchableOpacity>
  );
}
