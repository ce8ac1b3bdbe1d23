import type { Insets } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';

// A right inset of exactly 0 lets the indicator jump on some devices.
export const DEFAULT_SCROLL_INDICATOR_INSETS: Insets = { right: 0.001 };

export const bottomInsetStyle = { paddingBottom: UI_SIZES.screen.bottomInset };
