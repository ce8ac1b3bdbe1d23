import * as React from 'react';
import { StyleSheet, View, ViewProps } from 'react-native';

import { CustomTouchableOpacity } from '~/ui/touchable';
import { UI_SIZES } from '~/ui/sizes';

export interface RowProps extends ViewProps {
  size?: number;
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
}

export interface ColProps extends ViewProps {
  size?: number;
  width?: number;
  pv?: boolean;
  paddingVertical?: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  col: { flexDirection: 'column' },
  line: { flexDirection: 'row', width: '100%' },
});

/** Children in a wrapping row; it takes the room left unless it has a size or a height. */
export function Row({ size, height, onPress, disabled, style, ...props }: RowProps) {
  const row = <View {...props} style={[styles.row, { flex: size ?? (height !== undefined ? 0 : 1), height }, style]} />;
  if (!onPress) return row;
  return (
    <CustomTouchableOpacity onPress={onPress} disabled={disabled}>
      {row}
    </CustomTouchableOpacity>
  );
}

/** Children in a column; it takes the room left unless it has a size or a width. */
export function Col({ size, width, pv, paddingVertical, style, ...props }: ColProps) {
  const padding = pv ? UI_SIZES.spacing.tiny / 2 : (paddingVertical ?? 0);
  return <View {...props} style={[styles.col, { flex: size ?? (width !== undefined ? 0 : 1), width, paddingVertical: padding }, style]} />;
}

/** A full-width row. */
export function Line({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.line, style]} />;
}
