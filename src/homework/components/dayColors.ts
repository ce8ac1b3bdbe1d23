import type { Dayjs } from 'dayjs';

import { getDayOfTheWeek, today as getToday } from '~/ui/dates';
import theme from '~/ui/theme';

type SchoolDays = typeof theme.color.homework.days;

/** The weekday's accent and background; none for a Sunday or a date that is not valid. */
export function getDayColors(date?: Dayjs): SchoolDays[keyof SchoolDays] | undefined {
  const weekday = getDayOfTheWeek(date);
  return Object.prototype.hasOwnProperty.call(theme.color.homework.days, weekday)
    ? theme.color.homework.days[weekday as keyof SchoolDays]
    : undefined;
}

export const isPastDay = (date: Dayjs, today: Dayjs = getToday()) => date.isBefore(today, 'day');

/** A day's accent from today on, else (a past day, or a day without colours) the given grey. */
export const getDayAccent = (date: Dayjs, grey: string, today?: Dayjs) => (isPastDay(date, today) ? grey : (getDayColors(date)?.accent ?? grey));
