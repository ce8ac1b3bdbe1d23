/*
 * Wraps the kit's round button for the workspace screens and adds a version with a caption centred
 * beneath it. The captioned button hands its remaining props to the plain one, so both take the
 * same name, press handler and test id.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { ButtonIcon as KitButtonIcon } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

export interface ButtonIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The kit's round action button: 50 points, secondary colour, with its shadow. */
export const ButtonIcon = (props: ButtonIconProps) => <KitButtonIcon {...props} />;

export interface ButtonIconTextProps extends ButtonIconProps {
  children: React.ReactNode;
  colorText?: ColorValue;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { marginTop: UI_SIZES.spacing.tiny },
});

/**
 * colorText is taken out of the props and colours the caption only; color stays in buttonProps and
 * goes to the button.
 */
export function ButtonIconText({ children, colorText = theme.ui.text.regular, ...buttonProps }: ButtonIconTextProps) {
  return (
    <View style={styles.column}>
      <ButtonIcon {...buttonProps} />
      <SmallBoldText style={[styles.caption, { color: colorText }]}>{children}</SmallBoldText>
    </View>
  );
}

export const workspaceIconButtons = { ButtonIcon, ButtonIconText };
