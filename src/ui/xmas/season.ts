import dayjs from 'dayjs';

/**
 * Whether `now` (local time) lies outside the season, 1 December 00:00 to 15 January 00:00, the
 * closing instant included: the end is the first 15 January 00:00 strictly after eleven months
 * before now plus fifteen days.
 */
export function computeIsXmasDateLimitCrossed(now: Date): boolean {
  const reference = dayjs(now).subtract(11, 'month').add(15, 'day');
  let end = dayjs(new Date(reference.year(), 0, 15));
  if (!end.isAfter(reference)) end = end.add(1, 'year');
  return dayjs(now).isAfter(end);
}

/** Computed once when the app starts: an app left open across a boundary keeps its start's answer. */
export const isXmasDateLimitCrossed: boolean = computeIsXmasDateLimitCrossed(new Date());
