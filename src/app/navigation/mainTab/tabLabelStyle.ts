import type { TextStyle } from 'react-native';

import { standardScreen, UI_SIZES } from '~/ui/sizes';

interface TabScreenMetrics {
  height: number;
  bottomInset: number;
}

/** The tab label's size and spacing for a screen: smaller type on short screens, tighter with a bottom inset. */
export function computeTabLabelStyle(screen: TabScreenMetrics): TextStyle {
  const hasBottomInset = screen.bottomInset !== 0;
  return {
    fontSize: screen.height < standardScreen.height ? 10 : 12,
    paddingBottom: hasBottomInset ? 0 : 4,
    lineHeight: hasBottomInset ? 14 : 16,
    textAlign: 'center',
  };
}

// Computed once, from the window and the inset measured at start.
export const tabLabelStyle = computeTabLabelStyle(UI_SIZES.screen);
