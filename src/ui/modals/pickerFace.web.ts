import type { TextStyle } from 'react-native';

import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

// The browser's select fills the kit's box, in the kit's type, without a frame of its own.
export const pickerFaceStyle: TextStyle = {
  ...TextFontStyle.Regular,
  ...TextSizeStyle.Medium,
  height: 48,
  borderWidth: 0,
  backgroundColor: 'transparent',
  paddingHorizontal: 8,
};
