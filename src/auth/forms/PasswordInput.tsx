import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import theme from '~/ui/theme';

export interface PasswordInputProps extends Omit<TextInputProps, 'style'> {
  iconSize?: number;
  iconColor?: string;
  label?: string;
  /** Style of the container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text field. */
  inputStyle?: TextInputProps['style'];
  getRef?: (handle: TextInput | null) => void;
}

/** A password field, hidden at first, with an eye at its right edge that shows or hides the text. */
export function PasswordInput({ iconSize = 25, iconColor, label = '', style, inputStyle, getRef, ...fieldProps }: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={style}>
      <TextInput accessibilityLabel={label || undefined} {...fieldProps} style={[inputStyle, styles.input]} ref={getRef} secureTextEntry={isHidden} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.get(isHidden ? 'common.password.show' : 'common.password.hide')}
        testID="password-visibility"
        style={styles.eye}
        onPress={() => setIsHidden(hidden => !hidden)}>
        <MaterialIcons name={isHidden ? 'visibility' : 'visibility-off'} size={iconSize} color={iconColor ?? theme.ui.text.light} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingRight: 40 },
  // Inside the field's box, centred on its line.
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

export default PasswordInput;
