import type { BannerTextLayout } from './textMeasure.types';

// iOS: the text is as high as the banner, except a short text once measured.
export const bannerTextLayout: BannerTextLayout = {
  measureProps: onMeasure => ({
    onTextLayout: ({ nativeEvent }) => {
      const { lines } = nativeEvent;
      if (lines.length) onMeasure({ lines: lines.length, lineHeight: lines[0].height });
    },
  }),
  heightStyle: (measured, longText, bannerHeight) => (measured && !longText ? undefined : { height: bannerHeight }),
};
