/*
 * Converts between stored answer text and Dayjs values, with a strict pattern and range check when
 * reading.
 */
import dayjs, { type Dayjs } from 'dayjs';

export type DateTimeCardMode = 'date' | 'time';

export const ANSWER_FORMATS: Record<DateTimeCardMode, string> = { date: 'DD/MM/YYYY', time: 'HH:mm' };

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** A stored answer read in its format; undefined when it cannot be read so. */
export function parseAnswer(mode: DateTimeCardMode, answer: string, now: Dayjs = dayjs()): Dayjs | undefined {
  if (mode === 'date') {
    const match = DATE.exec(answer);
    if (!match) return undefined;
    const [day, month, year] = [+match[1], +match[2], +match[3]];
    // The day is set last, so that it is applied to the right month. The time of day stays that of
    // now.
    const date = now
      .year(year)
      .month(month - 1)
      .date(day);
    // Day.js rolls overflowing parts over: 31/02/2024 becomes 2 March, so the comparison fails and
    // the answer is rejected.
    return date.date() === day && date.month() === month - 1 ? date : undefined;
  }
  const match = TIME.exec(answer);
  if (!match || +match[1] > 23 || +match[2] > 59) return undefined;
  return now.hour(+match[1]).minute(+match[2]).second(0).millisecond(0);
}

export const formatAnswer = (mode: DateTimeCardMode, value: Dayjs) => value.format(ANSWER_FORMATS[mode]);
