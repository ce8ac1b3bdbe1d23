import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

// The look of the comment input, shared by both device forms.
export const commentInputStyles = StyleSheet.create({
  look: {
    color: theme.palette.grey.black,
    backgroundColor: theme.palette.grey.fog,
    borderColor: theme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.mediumPlus,
    paddingHorizontal: UI_SIZES.spacing.small,
    flexGrow: 1,
    marginLeft: UI_SIZES.spacing.small,
  },
  editable: { borderWidth: 1, maxHeight: UI_SIZES.elements.textFieldMaxHeight, marginTop: 0 },
  display: { borderWidth: 0, maxHeight: undefined, marginTop: UI_SIZES.spacing.tiny },
  // The app's face, not the system's.
  text: { ...TextFontStyle.Regular, ...TextSizeStyle.Normal },
});
