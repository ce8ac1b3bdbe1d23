/*
 * Draws a disc with a centred glyph and handles no touches itself, so the surrounding touchable
 * has to stop presses when the button is disabled.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

export interface IconButtonProps {
  iconName: string;
  iconColor?: ColorValue;
  /**
   * 0 counts as absent and gives 13, just as an empty colour gives the inverse one.
   */
  iconSize?: number;
  /**
   * Only fades the disc to half opacity.
   */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.palette.primary.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small filled disc with one glyph, drawn inside a touchable of the caller. */
export function IconButton({ iconName, iconColor, iconSize, disabled, buttonStyle, iconStyle }: IconButtonProps) {
  return (
    <View style={[styles.disc, { opacity: disabled ? 0.5 : 1 }, buttonStyle]}>
      <Icon name={iconName} color={iconColor || theme.ui.text.inverse} size={iconSize || 13} style={iconStyle} />
    </View>
  );
}
