import { TextSizeStyle } from '~/ui/typography';

import type { BannerTextLayout } from './textMeasure.types';

// Browsers report no text lines: count them from the laid-out height.
const LINE_HEIGHT = TextSizeStyle.Normal.lineHeight;

export const bannerTextLayout: BannerTextLayout = {
  measureProps: onMeasure => ({
    onLayout: ({ nativeEvent }) => {
      const { height } = nativeEvent.layout;
      if (height > 0) onMeasure({ lines: Math.max(1, Math.round(height / LINE_HEIGHT)), lineHeight: LINE_HEIGHT });
    },
  }),
  heightStyle: () => undefined,
};
