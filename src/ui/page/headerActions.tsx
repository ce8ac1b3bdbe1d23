/*
 * Builds the pressable pieces of a header. HeaderBackAction configures a HeaderAction, which in
 * turn draws its glyph through HeaderIcon unless it is given a component of its own. Glyphs sit in
 * a box of fixed width and navbar height, so their size does not change the header's layout.
 */
import { CommonActions } from '@react-navigation/native';
import * as React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { I18n } from '~/localisation';

import { Icon } from '~/ui/picture';
import { NOT_FLEXING, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallInverseText } from '~/ui/typography';

import { BACK_GLYPH } from './platformValues';

export const HEADER_ICON_WIDTH = 60;

// Glyphs drawn at a header size of their own.
const HEADER_GLYPH_SIZES: Record<string, number> = { close: 16 };
/**
 * Last resort after the caller's iconSize and the table by name: 'close' gives 16, 'pencil' gives
 * 20, and 'pencil' with an iconSize of 30 gives 30.
 */
const DEFAULT_HEADER_GLYPH_SIZE = 20;

const styles = StyleSheet.create({
  icon: {
    width: HEADER_ICON_WIDTH,
    height: UI_SIZES.elements.navbarHeight,
    ...NOT_FLEXING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { ...NOT_FLEXING, justifyContent: 'center' },
  disabled: { opacity: 0.7 },
  text: { paddingHorizontal: 18, textAlign: 'center' },
});

export interface HeaderIconProps {
  name: string;
  iconSize?: number;
  /**
   * Paints the glyph transparent instead of removing it, so its box still takes up room in the
   * header.
   */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function HeaderIcon({ name, iconSize, hidden, style }: HeaderIconProps) {
  return (
    <View style={[styles.icon, style]}>
      <Icon
        name={name}
        size={iconSize ?? HEADER_GLYPH_SIZES[name] ?? DEFAULT_HEADER_GLYPH_SIZE}
        color={hidden ? 'transparent' : theme.ui.text.inverse}
      />
    </View>
  );
}

export interface HeaderActionProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of both icon and text. The text still serves as the accessibility label when
   * none is given.
   */
  customComponent?: React.ReactNode;
  iconName?: string;
  iconSize?: number;
  hidden?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  text?: string;
  /** The action's name when it shows only a glyph. */
  accessibilityLabel?: string;
  testID?: string;
}

export function HeaderAction({
  onPress,
  disabled,
  style,
  customComponent,
  iconName,
  iconSize,
  hidden,
  iconStyle,
  text,
  accessibilityLabel,
  testID,
}: HeaderActionProps) {
  // Shared by both branches below, so a disabled action is still announced as a button, with its
  // disabled state.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? text,
    accessibilityState: { disabled: !!disabled },
  };
  const content = customComponent ?? (
    <>
      {iconName ? <HeaderIcon name={iconName} iconSize={iconSize} hidden={hidden} style={iconStyle} /> : null}
      {text ? <SmallInverseText style={styles.text}>{text}</SmallInverseText> : null}
    </>
  );
  // A disabled action is a plain View: with no touchable in the tree, onPress is never wired. The
  // caller's style comes last and may override the 0.7 opacity.
  if (disabled)
    return (
      <View style={[styles.action, styles.disabled, style]} testID={testID} {...a11y}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity onPress={onPress} style={[styles.action, style]} testID={testID} {...a11y}>
      {content}
    </TouchableOpacity>
  );
}

interface BackNavigation {
  dispatch: (action: ReturnType<typeof CommonActions.goBack>) => void;
}

export interface HeaderBackActionProps {
  navigation?: BackNavigation;
  onPress?: () => void;
}

export function HeaderBackAction({ navigation, onPress }: HeaderBackActionProps) {
  // A handler replaces the default completely, so it has to dispatch the back action itself if the
  // page should leave, as PageView's guard wrapper does. With neither handler nor navigation, a
  // press does nothing.
  const handlePress = () => {
    if (onPress) onPress();
    else navigation?.dispatch(CommonActions.goBack());
  };
  return <HeaderAction iconName={BACK_GLYPH} iconSize={24} onPress={handlePress} accessibilityLabel={I18n.get('back')} testID="header-back" />;
}
