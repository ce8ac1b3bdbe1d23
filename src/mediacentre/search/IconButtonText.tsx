/*
 * Draws a pressable icon with a text beside it; a given colour applies to both, and without one
 * the icon takes the theme's primary colour while the text keeps its own default.
 */
import * as React from 'react';
import { type ColorValue, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallActionText } from '~/ui/typography';

/**
 * `alignSelf` stops the row from stretching in a column, so the touch area ends with the text.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.tiny, alignSelf: 'flex-start' } });

export function IconButtonText({ icon, text, onPress, color }: { icon: string; text: string; onPress: () => void; color?: ColorValue }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="mediacentre-advanced-search">
      <Icon name={icon} size={16} color={color ?? theme.palette.primary.regular} />
      <SmallActionText style={color ? { color } : undefined}>{text}</SmallActionText>
    </TouchableOpacity>
  );
}
