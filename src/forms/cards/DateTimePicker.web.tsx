// The browser's date and time inputs stand inline, as on iOS.
export { DateTimePickerIOS as DateTimePicker } from './DateTimePickerIOS';
