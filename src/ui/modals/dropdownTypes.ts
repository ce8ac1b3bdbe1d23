/*
 * Gives dropdowns one set of props, a fallback text for their items and a bordered box style.
 */
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface DropdownProps<T> {
  data: T[];
  value?: string;
  onSelect: (key: string) => void;
  /**
   * Without it the key is `String(item)`, which suits strings; plain objects would all get the
   * same key, "[object Object]".
   */
  keyExtractor?: (item: T) => string;
  renderItem?: (item: T) => string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** iOS only: "competences.periods" follows a changed `value` while the picker is closed. */
  keyId?: string;
}

export const defaultItemText = <T>(item: T) => String(item);

export const dropdownStyles = StyleSheet.create({
  box: {
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: 1,
    borderColor: theme.palette.primary.regular,
    minHeight: 50,
    backgroundColor: theme.ui.background.card,
  },
});
