import * as React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToastProps, ErrorToast, InfoToast, SuccessToast, ToastConfig } from 'react-native-toast-message';

import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

// The library draws its texts in the system font: the app's faces instead (the bold face is a family of its own).
const styles = StyleSheet.create({
  text1: { ...TextFontStyle.Bold, fontWeight: TextFontStyle.Bold.fontWeight ?? 'normal', fontSize: TextSizeStyle.Small.fontSize },
  text2: { ...TextFontStyle.Regular, fontSize: TextSizeStyle.Small.fontSize },
});

const withAppFonts = (props: BaseToastProps): BaseToastProps => ({ ...props, text1Style: [styles.text1, props.text1Style], text2Style: [styles.text2, props.text2Style] });

export const toastConfig: ToastConfig = {
  success: props => <SuccessToast {...withAppFonts(props)} />,
  error: props => <ErrorToast {...withAppFonts(props)} />,
  info: props => <InfoToast {...withAppFonts(props)} />,
};
