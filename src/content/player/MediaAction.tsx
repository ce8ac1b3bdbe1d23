/*
 * Draws a round icon button placed over media by absolute position, at the top right below the
 * screen's top inset unless `customStyle` moves it. It holds no state; a press calls `action`.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface MediaActionProps {
  iconName: string;
  action: () => void;
  customStyle?: StyleProp<ViewStyle>;
  customIconSize?: number;
  customIconColor?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    right: 5,
    top: UI_SIZES.screen.topInset,
    backgroundColor: theme.palette.grey.black,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round icon button laid over media. */
export function MediaAction({ iconName, action, customStyle, customIconSize = 16, customIconColor, testID }: MediaActionProps) {
  // `customStyle` comes last and overrides the defaults; a new size needs its own `borderRadius`,
  // since 20 is half of 40. Without `testID`, the icon 'close' gives `media-action-close`.
  return (
    <TouchableOpacity style={[styles.button, customStyle]} onPress={action} testID={testID ?? `media-action-${iconName}`}>
      <Icon name={iconName} size={customIconSize} color={customIconColor ?? theme.ui.text.inverse} />
    </TouchableOpacity>
  );
}
