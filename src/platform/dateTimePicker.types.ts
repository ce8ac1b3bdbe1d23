import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

/** A picker drawn in the page: the phone's inline wheel, or the browser's date or time input. */
export interface InlineDateTimePickerProps {
  mode: DateTimeMode;
  value: Date;
  /** Called for confirmed values only. */
  onChange: (value: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DateTimeDialogOptions {
  mode: DateTimeMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
}
