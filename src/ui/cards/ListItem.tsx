/*
 * Draws one row on the card background, with two optional slots pushed to opposite edges and a
 * line below; a caller's style is applied last and wins.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface ListItemProps {
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.ui.background.card,
    padding: UI_SIZES.spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: theme.ui.border.listItem,
  },
});

/** A white row with a left and a right element and a bottom rule. */
export function ListItem({ leftElement, rightElement, style }: ListItemProps) {
  // With only one slot filled, space-between puts it at the start, so a lone right element appears
  // on the left.
  return (
    <View style={[styles.row, style]}>
      {leftElement ?? null}
      {rightElement ?? null}
    </View>
  );
}
