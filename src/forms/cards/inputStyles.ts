/*
 * Holds the look shared by text inputs on the cards. The multiline entry only adds a minimum
 * height and top alignment, so it has to be combined with input to get the border, font and
 * colours.
 */
import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

export const inputStyles = StyleSheet.create({
  // The answers are typed in the app's own face, not the system's.
  input: {
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
    backgroundColor: theme.ui.background.card,
    borderWidth: 1,
    borderColor: theme.ui.border.input,
    borderRadius: 5,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
    color: theme.ui.text.regular,
  },
  multiline: { minHeight: 140, textAlignVertical: 'top' },
});
