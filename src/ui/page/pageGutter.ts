/*
 * Holds the page's padding and base style, and turns a gutter choice into the matching padding.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import theme from '~/ui/theme';
import { UI_SIZES } from '~/ui/sizes';

export const pageGutterSize = UI_SIZES.spacing.medium;
export const pageGutterStyleH: ViewStyle = { paddingHorizontal: pageGutterSize };
export const pageGutterStyleV: ViewStyle = { paddingVertical: pageGutterSize };

export type PageGutters = boolean | 'both' | 'vertical' | 'horizontal' | 'none' | string;

/**
 * Without an argument it pads both ways, whereas PageView passes 'none' by default. False and
 * unrecognised strings give an empty style.
 */
export function getPageGutterStyle(gutters: PageGutters = true): ViewStyle {
  if (gutters === true || gutters === 'both') return { ...pageGutterStyleH, ...pageGutterStyleV };
  if (gutters === 'vertical') return pageGutterStyleV;
  if (gutters === 'horizontal') return pageGutterStyleH;
  return {};
}

export const PageViewStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
}).page;
