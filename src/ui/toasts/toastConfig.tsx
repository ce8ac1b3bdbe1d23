import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToastProps, ErrorToast, InfoToast, SuccessToast, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallInverseText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

// The library draws its texts in the system font: the app's faces instead (the bold face is a family of its own).
const styles = StyleSheet.create({
  text1: { ...TextFontStyle.Bold, fontWeight: TextFontStyle.Bold.fontWeight ?? 'normal', fontSize: TextSizeStyle.Small.fontSize },
  text2: { ...TextFontStyle.Regular, fontSize: TextSizeStyle.Small.fontSize },
  plain: {
    width: '95%',
    backgroundColor: theme.palette.grey.black,
    borderRadius: UI_SIZES.radius.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
});

/** A plain notice: its text on the dark grey, without the coloured edge of a success or a failure. */
const PlainToast = ({ text1 }: BaseToastProps) => (
  <View style={styles.plain} testID="toast-plain">
    <SmallInverseText>{text1}</SmallInverseText>
  </View>
);

const withAppFonts = (props: BaseToastProps): BaseToastProps => ({
  ...props,
  text1Style: [styles.text1, props.text1Style],
  text2Style: [styles.text2, props.text2Style],
});

// The library keeps its toast drawn off screen between toasts: hidden, it takes no focus; shown, its text names it.
const focusedWhenShown = (props: ToastConfigParams<unknown>): BaseToastProps => ({
  ...withAppFonts(props),
  touchableContainerProps: {
    focusable: props.isVisible,
    accessibilityLabel: [props.text1, props.text2].filter(Boolean).join('. ') || undefined,
    'aria-hidden': !props.isVisible,
  },
});

export const toastConfig: ToastConfig = {
  success: props => <SuccessToast {...focusedWhenShown(props)} />,
  error: props => <ErrorToast {...focusedWhenShown(props)} />,
  info: props => <InfoToast {...focusedWhenShown(props)} />,
  plain: props => <PlainToast {...props} />,
};
