/*
 * Pins the wording of dates relative to a clock frozen at noon on a Wednesday, so that each
 * expected text follows from a fixed distance. Most cases sit in pairs on either side of a limit,
 * where the wording changes from elapsed time to clock time, weekday or full date. The last group
 * covers the weekday helper, which must not depend on the global dayjs locale.
 */
import dayjs from 'dayjs';

import 'dayjs/locale/fr';

import '~/localisation';

import { displayDate, displayPastDate, getDayOfTheWeek, today } from './dateDisplay';

// Wednesday 15 May 2024, 12:00 (tests run in UTC).
const NOW = '2024-05-15T12:00:00Z';

beforeEach(() => {
  // Fakes Date along with the timers, so code that asks for the current time gets this moment.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts back from the fixed NOW, not from the running clock, so the rows can be built before the
 * fake timers are installed.
 */
const ago = (amount: number, unit: dayjs.ManipulateType) => dayjs(NOW).subtract(amount, unit);

describe('displayPastDate', () => {
  // The limits in the rows: exactly 3 hours is still elapsed time, and 181 minutes gives the clock
  // time, 12:00 less 3:01 being 08:59. Weekday names reach back to the start of the sixth day
  // before today; one second earlier, the day and month take over.
  it.each([
    ['30 seconds in the future', dayjs(NOW).add(30, 'second'), 'now'],
    ['59 seconds ago', ago(59, 'second'), 'now'],
    ['61 seconds ago', ago(61, 'second'), 'a minute ago'],
    ['59 minutes ago', ago(59, 'minute'), '59 minutes ago'],
    ['70 minutes ago', ago(70, 'minute'), 'an hour ago'],
    ['exactly 3 hours ago', ago(3, 'hour'), '3 hours ago'],
    ['3 hours and 1 minute ago, today', ago(181, 'minute'), '08:59'],
    ['early this morning', dayjs('2024-05-15T08:05:00Z'), '08:05'],
    ['yesterday 08:00', dayjs('2024-05-14T08:00:00Z'), 'yesterday'],
    ['start of the day six days ago', dayjs('2024-05-09T00:00:00Z'), 'Thursday'],
    ['last second of the day seven days ago', dayjs('2024-05-08T23:59:59Z'), '8 May'],
    ['earlier this year', dayjs('2024-01-02T10:00:00Z'), '2 Jan'],
    ['last year', dayjs('2023-11-20T10:00:00Z'), '20 Nov 2023'],
  ])('%s', (_label, date, expected) => {
    expect(displayPastDate(date)).toBe(expected);
  });

  it('counts a date of the previous evening as minutes just after midnight', () => {
    // From 23:50 to 00:30 is 40 minutes. Elapsed time is judged before the calendar day, or this
    // would read as yesterday.
    jest.setSystemTime(new Date('2024-05-15T00:30:00Z'));
    expect(displayPastDate(dayjs('2024-05-14T23:50:00Z'))).toBe('40 minutes ago');
  });

  it('gives weekdays across the new year and the year for older dates of last year', () => {
    // 29 December is five days back and still gets its weekday, though it lies in another year. 27
    // December is seven days back, so it gets a date, with the year because that differs from the
    // current one.
    jest.setSystemTime(new Date('2024-01-03T12:00:00Z'));
    expect(displayPastDate(dayjs('2023-12-29T10:00:00Z'))).toBe('Friday');
    expect(displayPastDate(dayjs('2023-12-27T10:00:00Z'))).toBe('27 Dec 2023');
  });

  // In the full form, the time of day is given from the start of the day two days ago onwards,
  // future included; older dates get the weekday instead.
  it.each([
    ['start of the day two days ago', dayjs('2024-05-13T00:00:00Z'), 'May 13, 2024 - 0:00'],
    ['one second earlier', dayjs('2024-05-12T23:59:59Z'), 'Sunday May 12, 2024'],
    ['the future', dayjs('2024-06-01T09:30:00Z'), 'June 1, 2024 - 9:30'],
  ])('full form: %s', (_label, date, expected) => {
    expect(displayPastDate(date, true)).toBe(expected);
  });

  // A missing date and an unparsable one both give an empty string in either form, rather than
  // throwing or showing an invalid date.
  it.each([[undefined], [null], ['not a date']])('gives the empty text for %p', date => {
    expect(displayPastDate(date)).toBe('');
    expect(displayPastDate(date, true)).toBe('');
  });
});

describe('displayDate', () => {
  // The day before, the same day and the day after are named whatever size is asked for. Beyond
  // them the size decides, and both no size and an unknown one, as in the row with 'anything',
  // give the long form.
  it.each([
    ['yesterday', ago(1, 'day'), undefined, 'yesterday'],
    ['today', dayjs(NOW), 'short', 'today'],
    ['tomorrow', dayjs(NOW).add(1, 'day'), 'extraShort', 'tomorrow'],
    ['the day after tomorrow, extra short', dayjs(NOW).add(2, 'day'), 'extraShort', '17/05'],
    ['this year, short', dayjs('2024-03-04T10:00:00Z'), 'short', 'Mon 4 Mar'],
    ['this year, long', dayjs('2024-03-04T10:00:00Z'), undefined, 'Monday 4 March'],
    ['other year, short', dayjs('2022-03-04T10:00:00Z'), 'short', 'Fri 4 Mar 2022'],
    ['other year, extra short', dayjs('2022-03-04T10:00:00Z'), 'extraShort', '04/03/22'],
    ['other year, long', dayjs('2022-03-04T10:00:00Z'), 'anything', 'Friday 4 March 2022'],
    ['no date', undefined, 'short', ''],
  ])('%s', (_label, date, size, expected) => {
    expect(displayDate(date, size)).toBe(expected);
  });
});

describe('getDayOfTheWeek', () => {
  // The locale is global to dayjs, so the French set below would leak into later tests.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('names the weekday in English whatever the app language, and leaves the date in that language', () => {
    dayjs.locale('fr');
    const sunday = dayjs('2024-05-12T10:00:00Z');
    expect(getDayOfTheWeek(sunday)).toBe('sunday');
    // The same object must still format in French, which shows that the helper's use of English
    // left the date itself unchanged.
    expect(sunday.format('dddd')).toBe('dimanche');
    expect(getDayOfTheWeek(undefined)).toBe('');
  });

  it('today is the current time', () => {
    // The comparison can be exact because the faked clock stands still unless a test advances it.
    expect(today().toISOString()).toBe(new Date(NOW).toISOString());
  });
});
