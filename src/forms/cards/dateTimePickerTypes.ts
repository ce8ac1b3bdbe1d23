/*
 * Props of a controlled date or time picker, whose value enters and leaves as Dayjs.
 */
import type { Dayjs } from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  value: Dayjs;
  onChange: (value: Dayjs) => void;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  color?: string;
  style?: StyleProp<ViewStyle>;
}
