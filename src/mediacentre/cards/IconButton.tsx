import * as React from 'react';
import { type ColorValue, TouchableOpacity } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

export interface IconButtonProps {
  icon: string;
  size: number;
  onPress: () => void;
  color?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
}

/** A touchable glyph of the icon font, in the primary colour unless told otherwise. */
export function IconButton({ icon, size, onPress, color, testID, accessibilityLabel }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8}>
      <Icon name={icon} size={size} color={color ?? theme.palette.primary.regular} />
    </TouchableOpacity>
  );
}
