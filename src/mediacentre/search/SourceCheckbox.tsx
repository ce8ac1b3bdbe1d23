/*
 * Draws a check box next to a source's logo or icon; the mark changes when the owner passes a new
 * `checked`, not on the press itself.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Checkbox } from '~/ui/buttons';
import { Icon, NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface SourceCheckboxProps {
  /** A named drawing of the source's logo. */
  source?: string;
  /**
   * Used when `source` is missing or empty; with neither, an outlined bookmark is drawn.
   */
  iconName?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

const styles = StyleSheet.create({ box: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.tiny } });

export function SourceCheckbox({ source, iconName, checked, onChange, testID }: SourceCheckboxProps) {
  // Serves both the row and the box inside it, so a press on the logo counts as well.
  const toggle = () => onChange(!checked);
  return (
    <TouchableOpacity style={styles.box} onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={testID}>
      {source ? (
        <NamedSVG name={source} width={30} height={30} />
      ) : (
        <Icon name={iconName ?? 'bookmark_outline'} size={30} color={theme.palette.primary.regular} />
      )}
      <Checkbox checked={checked} onPress={toggle} />
    </TouchableOpacity>
  );
}
