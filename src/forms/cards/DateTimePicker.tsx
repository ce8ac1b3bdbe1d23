export { DateTimePickerAndroid as DateTimePicker } from './DateTimePickerAndroid';
