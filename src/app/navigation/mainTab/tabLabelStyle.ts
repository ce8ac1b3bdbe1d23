import type { TextStyle } from 'react-native';

import { standardScreen, UI_SIZES } from '~/ui/sizes';

interface TabScreenMetrics {
  height: number;
  bottomInset: number;
  width?: number;
}

// Below this width a long label ("Mis aplicaciones") takes two lines of smaller type (the bar grows for them).
const NARROW_WIDTH = 360;

/**
 * The tab label's size and spacing for a screen: smaller type on short screens, tighter with a bottom
 * inset, and on narrow screens small enough for two lines under the icon.
 */
export function computeTabLabelStyle(screen: TabScreenMetrics): TextStyle {
  const hasBottomInset = screen.bottomInset !== 0;
  if (screen.width !== undefined && screen.width < NARROW_WIDTH) return { fontSize: 10, paddingBottom: 0, lineHeight: 12, textAlign: 'center' };
  return {
    fontSize: screen.height < standardScreen.height ? 10 : 12,
    paddingBottom: hasBottomInset ? 0 : 4,
    lineHeight: hasBottomInset ? 14 : 16,
    textAlign: 'center',
  };
}

// Computed once, from the window and the inset measured at start.
export const tabLabelStyle = computeTabLabelStyle(UI_SIZES.screen);
