/*
 * Holds the paddings and style blocks that panels and cards combine; look, shadow and info
 * background are separate so that a panel can take one without the others.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export const cardPaddingV = UI_SIZES.spacing.medium;
export const cardPaddingH = UI_SIZES.spacing.medium;
export const cardPadding: ViewStyle = { paddingHorizontal: cardPaddingH, paddingVertical: cardPaddingV };
/**
 * Both constants are the medium spacing, so the difference is 0 and panels using this get no
 * padding.
 */
export const cardPaddingEqual: ViewStyle = { paddingHorizontal: 0, paddingVertical: cardPaddingH - cardPaddingV };
/**
 * No top padding, because the header row above already ends with its own.
 */
export const cardPaddingMerging: ViewStyle = { paddingHorizontal: cardPaddingH, paddingBottom: cardPaddingV, paddingTop: 0 };
export const cardPaddingSmall: ViewStyle = { paddingHorizontal: cardPaddingH, paddingVertical: (cardPaddingV * 2) / 3 };

export const cardStyles = StyleSheet.create({
  look: { backgroundColor: theme.ui.background.card, borderRadius: UI_SIZES.radius.card },
  shadow: {
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  info: { backgroundColor: theme.palette.primary.light },
});
