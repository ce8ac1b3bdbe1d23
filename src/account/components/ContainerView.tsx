import * as React from 'react';
import { StyleSheet, TextInput, TextInputProps, View, ViewProps } from 'react-native';

import theme from '~/ui/theme';

const ROW_HEIGHT = 46;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: theme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.ui.border.listItem,
  },
  items: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});

/** A field row of the account pages: its items laid in a row and centred vertically. */
export function ContainerView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, styles.items, style]} />;
}

/** A text input with the look of a field row. */
export const ContainerTextInput = React.forwardRef<TextInput, TextInputProps>(function ContainerTextInput({ style, ...props }, ref) {
  return <TextInput ref={ref} {...props} style={[styles.row, style]} />;
});
