/*
 * Draws a round box whose look depends only on the checked prop. It holds no state of its own: a
 * press merely calls onPress, and the box changes once the caller renders it with a new value.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

export interface CheckboxProps {
  /**
   * Absent counts as unchecked, both in the look and in the accessibility state.
   */
  checked?: boolean;
  onPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  customCheckboxColor?: ColorValue;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: theme.palette.primary.regular, borderWidth: 0, borderColor: theme.palette.primary.regular },
  unchecked: { backgroundColor: theme.ui.text.inverse, borderWidth: 2, borderColor: theme.ui.text.light },
});

/** A round check box; the caller passes the new `checked` after a press. */
export function Checkbox({ checked, onPress, customContainerStyle, customCheckboxColor, testID }: CheckboxProps) {
  // The glyph is rendered in both states; unchecked, its default colour equals the background, so
  // it only becomes visible there with a custom colour or container style.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, checked ? styles.checked : styles.unchecked, customContainerStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      testID={testID}>
      <Icon name="checked" size={15} color={customCheckboxColor ?? theme.ui.text.inverse} />
    </TouchableOpacity>
  );
}
