/*
 * Shows a value picker that keeps no choice of its own: the selection follows `value`, and a
 * change goes straight to onSelect. The owner must pass the new value back for it to stay
 * selected.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '~/ui/theme';

import { DropdownProps, dropdownStyles } from './dropdownTypes';
import { pickerFaceStyle } from './pickerFace';
import { pickerItems } from './pickerItems';

const styles = StyleSheet.create({ picker: { color: theme.ui.text.regular } });

/** The value picker in dialog form: a choice is reported at once. */
export function DropdownAndroid<T>({ data, value, onSelect, keyExtractor, renderItem, title, style }: DropdownProps<T>) {
  // The key is turned into a string before it is reported, so onSelect gets text whatever type the
  // picker gives.
  return (
    <View style={[dropdownStyles.box, style]}>
      <Picker
        mode="dialog"
        prompt={title}
        selectedValue={value}
        onValueChange={key => onSelect(String(key))}
        style={[styles.picker, pickerFaceStyle]}>
        {pickerItems({ data, keyExtractor, renderItem })}
      </Picker>
    </View>
  );
}
