export { default as dayjs } from './dateLibrary';
export { displayDate, displayPastDate, getDayOfTheWeek, today } from './dateDisplay';
export type { DateValue, DisplayDateSize } from './dateDisplay';
