export { DateTimePickerIOS as DateTimePicker } from './DateTimePickerIOS';
