import type { BannerTextLayout } from './textMeasure.types';

// Android: the text reports its lines and keeps its own height.
export const bannerTextLayout: BannerTextLayout = {
  measureProps: onMeasure => ({
    onTextLayout: ({ nativeEvent }) => {
      const { lines } = nativeEvent;
      if (lines.length) onMeasure({ lines: lines.length, lineHeight: lines[0].height });
    },
  }),
  heightStyle: () => undefined,
};
