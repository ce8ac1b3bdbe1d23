import { Picker } from '@react-native-picker/picker';
import * as React from 'react';

import { defaultItemText, DropdownProps } from './dropdownTypes';

/** The value picker's entries: one per item, in order, labelled by `renderItem` and valued by `keyExtractor`. */
export function pickerItems<T>({
  data,
  keyExtractor = defaultItemText,
  renderItem = defaultItemText,
}: Pick<DropdownProps<T>, 'data' | 'keyExtractor' | 'renderItem'>) {
  return data.map(item => {
    const key = keyExtractor(item);
    return <Picker.Item key={key} label={renderItem(item)} value={key} />;
  });
}
