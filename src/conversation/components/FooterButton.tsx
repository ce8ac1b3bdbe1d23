/*
 * Draws one stateless, pressable footer action and passes its press to the caller.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';
import { CaptionText } from '~/ui/typography';

export interface FooterButtonProps {
  icon: string;
  /**
   * Serves as both the visible caption and the accessibility label, so it should make sense
   * without the icon.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

/**
 * `flex: 1` lets several of these buttons in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.ui.text.light },
});

/** A footer action of the reading screen: its icon above its caption. */
export function FooterButton({ icon, text, onPress, testID }: FooterButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      <Icon name={icon} size={24} color={theme.ui.text.light} />
      <CaptionText style={styles.text}>{text}</CaptionText>
    </TouchableOpacity>
  );
}
