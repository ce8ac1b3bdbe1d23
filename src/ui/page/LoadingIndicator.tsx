/*
 * Draws a spinner in a box that fills its parent and centres it, falling back to the theme's
 * primary colour when no colour is given.
 */
import * as React from 'react';
import { ActivityIndicator, ColorValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import theme from '~/ui/theme';
import { UI_SIZES } from '~/ui/sizes';

import { pageGutterSize } from './pageGutter';

export interface LoadingIndicatorProps {
  small?: boolean;
  customColor?: ColorValue;
  customStyle?: StyleProp<ViewStyle>;
  withVerticalMargins?: boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  margins: { marginTop: UI_SIZES.spacing.minor, marginBottom: pageGutterSize },
});

/** The kit's centred spinner. */
export function LoadingIndicator({ small, customColor, customStyle, withVerticalMargins }: LoadingIndicatorProps) {
  // A custom style replaces the whole array, so centring and margins go with it: { height: 10 }
  // together with withVerticalMargins gives a height of 10 and nothing else.
  const style = customStyle ?? [styles.container, withVerticalMargins ? styles.margins : undefined];
  return (
    <View style={style} testID="loading-indicator">
      <ActivityIndicator size={small ? 'small' : 'large'} color={customColor ?? theme.palette.primary.regular} />
    </View>
  );
}
