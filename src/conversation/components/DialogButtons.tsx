/*
 * Provides the cancel and confirm buttons that dialogs place side by side. Both share one base
 * style, and the left margin in it sets them apart in a row. They hold no state: the caller
 * decides what a press does and when confirming is disabled.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

interface DialogButtonProps {
  onPress: () => void;
  /**
   * Applied after the built-in styles, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: UI_SIZES.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  cancel: { backgroundColor: theme.palette.grey.grey },
  ok: { backgroundColor: theme.palette.secondary.regular },
  disabled: { opacity: 0.5 },
  text: { color: theme.ui.text.inverse },
});

export function DialogButtonCancel({ onPress, style, textStyle }: DialogButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, styles.cancel, style]} onPress={onPress} testID="dialog-cancel">
      <SmallText style={[styles.text, textStyle]}>{I18n.get('Cancel')}</SmallText>
    </TouchableOpacity>
  );
}

/**
 * `disabled` blocks the press, halves the opacity and is reported to assistive technology. When it
 * is left out, `!!` turns undefined into a plain false for the accessibility state.
 */
export function DialogButtonOk({ label, onPress, disabled, style, textStyle }: DialogButtonProps & { label: string; disabled?: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.button, styles.ok, disabled ? styles.disabled : undefined, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      testID="dialog-ok">
      <SmallText style={[styles.text, textStyle]}>{label}</SmallText>
    </TouchableOpacity>
  );
}
