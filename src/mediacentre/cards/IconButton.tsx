/*
 * Draws a pressable icon without a caption, used for the star and copy actions of the cards. When
 * disabled it ignores presses and fades to half opacity.
 */
import * as React from 'react';
import { type ColorValue, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

export interface IconButtonProps {
  icon: string;
  size: number;
  onPress: () => void;
  color?: ColorValue;
  disabled?: boolean;
  testID?: string;
  /**
   * What a screen reader says for the button, which has no text of its own.
   */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });

/** A touchable glyph of the icon font, in the primary colour unless told otherwise. */
export function IconButton({ icon, size, onPress, color, disabled, testID, accessibilityLabel }: IconButtonProps) {
  // hitSlop widens the touch area by 8 on each side, so a 20-wide glyph takes presses over about
  // 36.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}>
      <Icon name={icon} size={size} color={color ?? theme.palette.primary.regular} />
    </TouchableOpacity>
  );
}
