/*
 * Draws round icon buttons with a shared shadow. The floating action is a ButtonIcon with an
 * absolute position laid over the base style, so changes to buttonStyle reach both.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { PRIMARY_ACTION_USES_TOP_INSET } from './platformValues';

/** Shadow of the kit's round buttons. */
export const getButtonShadow = (): ViewStyle => ({
  elevation: 5,
  shadowColor: theme.ui.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.8,
});

/**
 * A radius of 25 is half the 50-point side, which makes a circle. The object is built once at
 * load, so the theme colours are read at that moment.
 */
export const buttonStyle: ViewStyle = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.palette.secondary.regular,
  ...getButtonShadow(),
};

export interface ButtonIconProps {
  name: string;
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  testID?: string;
}

export function ButtonIcon({ name, onPress, size = 24, style, color = theme.ui.text.inverse, testID }: ButtonIconProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[buttonStyle, style]} testID={testID}>
      <Icon name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Where the top inset counts, an inset of 40 puts the button at 14 + 40 = 54; elsewhere it stays
 * at 14. Elevation 6 overrides the base style's 5.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: 20,
    top: 14 + (PRIMARY_ACTION_USES_TOP_INSET ? UI_SIZES.screen.topInset : 0),
    zIndex: 100,
    elevation: 6,
  },
});

export interface HeaderPrimaryActionProps extends Omit<ButtonIconProps, 'name' | 'style'> {
  iconName: string;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Accepted but not applied: only iconStyle reaches the button, after the floating style, so it
   * can move it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The floating round button of a screen's main action. */
export function DEPRECATED_HeaderPrimaryAction({ onPress, iconName, iconStyle, style: _ignored, ...buttonProps }: HeaderPrimaryActionProps) {
  return <ButtonIcon {...buttonProps} name={iconName} onPress={onPress} style={[styles.floating, iconStyle]} />;
}
