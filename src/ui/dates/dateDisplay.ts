import type { ConfigType, Dayjs } from 'dayjs';

import { I18n } from '~/localisation';

import dayjs from './dateLibrary';

export type DateValue = Dayjs | Date | string | number;
export type DisplayDateSize = 'short' | 'extraShort' | string;

const toValidDate = (date: DateValue | null | undefined): Dayjs | undefined => {
  // dayjs() of nothing is "now": a missing date must not become one.
  if (date === undefined || date === null) return undefined;
  const value = dayjs(date as ConfigType);
  return value.isValid() ? value : undefined;
};

const invalidText = () => I18n.get('common.date.invalid');

const isSameDay = (a: Dayjs, b: Dayjs) => a.isSame(b, 'day');

/** The current date, in the app's locale. */
export const today = (): Dayjs => dayjs();

/** When something took place, relative to now; `full` gives a long date with the time. */
export function displayPastDate(date?: DateValue | null, full: boolean = false): string {
  const value = toValidDate(date);
  if (!value) return invalidText();
  const now = dayjs();

  if (full) {
    const twoDaysAgo = now.startOf('day').subtract(2, 'day');
    return value.isBefore(twoDaysAgo) ? value.format('dddd LL') : value.format('LL - H:mm');
  }
  if (value.isAfter(now.subtract(1, 'minute'))) return I18n.get('common.date.now');
  if (!value.isBefore(now.subtract(3, 'hour'))) return value.from(now);
  if (isSameDay(value, now)) return value.format('HH[:]mm');
  if (isSameDay(value.add(1, 'day'), now)) return I18n.get('common.date.yesterday');
  if (!value.isBefore(now.startOf('day').subtract(6, 'day'))) return value.format('dddd');
  if (value.year() === now.year()) return value.format('D MMM');
  return value.format('D MMM YYYY');
}

// "Y" (the year without padding) is no token of the date library: the year is added as a number.
const DAY_PATTERNS: Record<'short' | 'extraShort' | 'long', { thisYear: string; otherYear: (d: Dayjs) => string }> = {
  short: { thisYear: 'ddd D MMM', otherYear: d => `${d.format('ddd D MMM')} ${d.year()}` },
  extraShort: { thisYear: 'DD/MM', otherYear: d => d.format('DD/MM/YY') },
  long: { thisYear: 'dddd D MMMM', otherYear: d => `${d.format('dddd D MMMM')} ${d.year()}` },
};

/** Which day something is due or took place. */
export function displayDate(date?: DateValue | null, size?: DisplayDateSize): string {
  const value = toValidDate(date);
  if (!value) return invalidText();
  const now = dayjs();

  if (isSameDay(value.add(1, 'day'), now)) return I18n.get('common.date.yesterday');
  if (isSameDay(value, now)) return I18n.get('common.date.today');
  if (isSameDay(value.subtract(1, 'day'), now)) return I18n.get('common.date.tomorrow');

  const patterns = DAY_PATTERNS[size === 'short' || size === 'extraShort' ? size : 'long'];
  return value.year() === now.year() ? value.format(patterns.thisYear) : patterns.otherYear(value);
}

/** English lower-case weekday name, the key of the homework day colours. */
export function getDayOfTheWeek(date?: DateValue | null): string {
  const value = toValidDate(date);
  if (!value) return invalidText();
  return value.locale('en').format('dddd').toLowerCase();
}
