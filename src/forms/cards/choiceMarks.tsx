/*
 * Draws the check-box and radio marks purely from their props, with no press handling. Both switch
 * to grey when disabled and expose their state to screen readers through the accessibility role
 * and state.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

/**
 * A radius of half the side makes a circle: 12.5 for the 25-wide ring and 7.5 for the 15-wide dot.
 */
const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});

export function FormCheckbox({ checked = false, disabled = false }: { checked?: boolean; disabled?: boolean }) {
  const fill = disabled ? theme.palette.grey.grey : theme.palette.primary.regular;
  // The icon is rendered in both states. Unchecked, the background has the icon's own colour, so
  // the tick cannot be seen; changing either colour alone would reveal it.
  const look = checked
    ? { backgroundColor: fill }
    : { backgroundColor: theme.ui.text.inverse, borderWidth: 2, borderColor: disabled ? theme.palette.grey.grey : theme.ui.text.light };
  return (
    <View style={[styles.box, look]} accessibilityRole="checkbox" accessibilityState={{ checked, disabled }}>
      <Icon name="checked" size={15} color={theme.ui.text.inverse} />
    </View>
  );
}

export function FormRadio({ active = false, disabled = false }: { active?: boolean; disabled?: boolean }) {
  const color = disabled ? theme.palette.grey.grey : theme.palette.primary.regular;
  return (
    <View style={[styles.radio, { borderColor: color }]} accessibilityRole="radio" accessibilityState={{ checked: active, disabled }}>
      {active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}
