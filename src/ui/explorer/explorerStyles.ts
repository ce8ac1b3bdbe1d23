/*
 * Derives the cell styles of the grid from one base, so resource, folder and filler cells share
 * flex, margins and corner radius.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

const tileBase: ViewStyle = {
  flex: 1,
  marginHorizontal: UI_SIZES.spacing.small,
  marginVertical: UI_SIZES.spacing.small,
  borderRadius: UI_SIZES.radius.explorer,
};

export const resourceItemTouchableStyle: ViewStyle = { ...tileBase, borderWidth: 1, borderColor: theme.ui.border.input };
export const folderItemTouchableStyle: ViewStyle = { ...tileBase };
/**
 * Opacity 0 hides the filler but keeps its space; without it a lone last tile would stretch across
 * the row.
 */
export const empyItemTouchableStyle: ViewStyle = { ...tileBase, opacity: 0 };

// The white tile sits inside the cell's 1-point border.
export const PICTURE_RADIUS = UI_SIZES.radius.explorer - 1;

export const explorerStyles = StyleSheet.create({
  resourceTile: { backgroundColor: theme.ui.background.card, borderRadius: PICTURE_RADIUS },
});
