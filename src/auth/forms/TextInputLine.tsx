import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { ownFocusLineProps } from '~/platform/document';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { PasswordInput } from './PasswordInput';

export interface TextInputLineProps extends Omit<TextInputProps, 'style' | 'onBlur' | 'onFocus'> {
  hasError?: boolean;
  /** Style of the field's container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the input box. */
  inputStyle?: StyleProp<TextStyle>;
  /** Called with the field's handle once it exists. */
  inputRef: (handle: TextInput | null) => void;
  isPasswordField?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholderTextColor?: string;
  textColor?: string;
}

/** The underlined text field of the account forms: thicker and coloured when focused or in error. */
export function TextInputLine({
  hasError = false,
  style,
  inputStyle,
  inputRef,
  isPasswordField,
  onBlur,
  onFocus,
  placeholderTextColor,
  textColor,
  ...fieldProps
}: TextInputLineProps) {
  const [isFocused, setIsFocused] = useState(false);
  const failure = theme.palette.status.failure.regular;
  const underlineColor = isFocused ? (hasError ? failure : theme.palette.primary.regular) : hasError ? failure : theme.ui.border.input;
  const underlineWidth = hasError || isFocused ? 2 : 1;
  const shared = {
    // The field's own underline shows the focus.
    ...ownFocusLineProps,
    ...fieldProps,
    autoCapitalize: 'none' as const,
    placeholderTextColor: placeholderTextColor ?? theme.ui.text.light,
    underlineColorAndroid: 'transparent',
    onBlur: () => {
      setIsFocused(false);
      onBlur?.();
    },
    onFocus: () => {
      setIsFocused(true);
      onFocus?.();
    },
  };
  const fieldStyle = [styles.input, { color: textColor ?? theme.ui.text.regular }, inputStyle];
  return (
    <View style={[styles.container, { borderBottomColor: underlineColor, borderBottomWidth: underlineWidth }, style]}>
      {isPasswordField ? (
        <PasswordInput {...shared} inputStyle={fieldStyle} getRef={inputRef} />
      ) : (
        <TextInput {...shared} style={fieldStyle} ref={inputRef} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  // The underline shows the focus (thicker, in the primary colour): no outline box around the field.
  input: { ...TextFontStyle.Regular, ...TextSizeStyle.Medium, alignSelf: 'stretch', paddingVertical: 8, outlineWidth: 0 },
});

export default TextInputLine;
