/*
 * Builds the menu card's shadow: `elevation` serves Android, the shadow fields iOS.
 */
import type { ViewStyle } from 'react-native';

import theme from '~/ui/theme';

export const getMenuShadow = (): ViewStyle => ({
  elevation: 5,
  shadowColor: theme.ui.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.8,
});
