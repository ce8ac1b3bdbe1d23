/*
 * Checks the list's day logic and the texts and colours of a day without drawing any component.
 * Dates are written as plain texts, turned into sections, and the resulting views are turned back
 * into texts to compare. All cases are set against one fixed Wednesday, passed as an argument
 * where a function accepts it and set as the fake clock for code that reads the time itself.
 */
import { dayjs } from '~/ui/dates';
import theme from '~/ui/theme';

import { getDayAccent } from './components/dayColors';
import { getDayCheckpointText } from './components/HomeworkDayCheckpoint';
import { getBannerColor, getDayPicture } from './screens/HomeworkTaskDetailsScreen';
import { buildDaySections, getEmptyTexts, getTaskListView, revealPreviousWeek, type ListedDay } from './taskListSections';

// Wednesday 6 March 2024.
const TODAY = dayjs('2024-03-06T10:00:00');
/**
 * The id must be the "YYYY-MM-DD" text: it becomes the section's key, which the search for the
 * first shown day compares with other such texts.
 */
const day = (date: string): ListedDay => ({ id: date, date: dayjs(date), tasks: [{ id: 0, title: date, content: '' }] });
const shownDays = (view: ReturnType<typeof getTaskListView>) =>
  view.sections.map(s => (s.type === 'footer' ? 'footer' : s.title.format('YYYY-MM-DD')));

// The clock stands at the fixed day, while nextTick and setImmediate stay real so that work queued
// through them still runs.
beforeAll(() => {
  jest.useFakeTimers({ now: TODAY.toDate(), doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

describe('sections and the reveal of past weeks', () => {
  it('reveals the earlier weeks that hold activities, one by one, skipping empty ones', () => {
    // Two days of this week before today, one of last week, one five weeks ago; a day ahead.
    const all = buildDaySections(['2024-01-29', '2024-02-27', '2024-03-04', '2024-03-05', '2024-03-09'].map(day));
    const steps: string[][] = [];
    // The first limit is today, as on the screen. The latest hidden day, 5 March, moves it to
    // Monday 4 March and shows two days at once; 27 February then moves it to the 26th; 29
    // January, itself a Monday, comes next, past three weeks without activities.
    let limit = TODAY;
    let view = getTaskListView(all, limit, TODAY);
    steps.push(shownDays(view));
    // Ends only because each reveal uncovers at least one day; a limit that stopped moving would
    // loop forever.
    while (view.hasHiddenPastDays) {
      limit = revealPreviousWeek(all, limit, TODAY);
      view = getTaskListView(all, limit, TODAY);
      steps.push(shownDays(view));
    }
    expect(steps).toEqual([
      ['2024-03-09', 'footer'],
      ['2024-03-04', '2024-03-05', '2024-03-09', 'footer'],
      ['2024-02-27', '2024-03-04', '2024-03-05', '2024-03-09', 'footer'],
      ['2024-01-29', '2024-02-27', '2024-03-04', '2024-03-05', '2024-03-09', 'footer'],
    ]);
    // Past days still count once they are all shown, which keeps the disabled label on the screen.
    expect(view.hasPastDays).toBe(true);
  });

  it.each([
    ['no day at all', [], { isEmpty: true, hasPastDays: false, sections: [] }],
    ['past days only', ['2024-02-21', '2024-01-31'], { isEmpty: true, hasPastDays: true, hasHiddenPastDays: true, sections: [] }],
    ['today only', ['2024-03-06'], { isEmpty: false, hasPastDays: false, sections: ['2024-03-06', 'footer'] }],
  ])('with %s', (_case, dates, expected) => {
    // The sections must be in chronological order for the binary search, and one case lists its
    // days newest first. Sorting these texts sorts the dates.
    const view = getTaskListView(buildDaySections(dates.sort().map(day)), TODAY, TODAY);
    const { sections, ...flags } = expected;
    // Only the flags a case names are compared, so the first case says nothing of
    // hasHiddenPastDays; the sections must match in full.
    expect({ ...view, sections: shownDays(view) }).toMatchObject({ ...flags, sections });
  });

  it('is no longer empty once past days are revealed', () => {
    const all = buildDaySections(['2024-02-21'].map(day));
    // 21 February 2024 is a Wednesday, so the limit becomes Monday the 19th. The view stops being
    // empty because the limit has left today, although no day is coming.
    const view = getTaskListView(all, revealPreviousWeek(all, TODAY, TODAY), TODAY);
    expect([view.isEmpty, view.hasHiddenPastDays, shownDays(view)]).toEqual([false, false, ['2024-02-21', 'footer']]);
  });
});

describe('texts and colours of a day', () => {
  it.each([
    [true, true, 'homework-tasks-emptyScreenTitle', 'homework-tasks-emptyScreenText'],
    [true, false, 'homework-tasks-emptyScreenTitle', 'homework-tasks-emptyScreenText-NoCreationRights'],
    [false, true, 'homework-tasks-emptyScreenTitle-NoTasks', 'homework-tasks-emptyScreenText-NoTasks'],
    [false, false, 'homework-tasks-emptyScreenTitle-NoTasks-NoCreationRights', 'homework-tasks-emptyScreenText-NoTasks-NoCreationRights'],
  ])('empty texts with past days %s and the create right %s', (past, create, title, text) => {
    expect(getEmptyTexts(past, create)).toEqual({ title, text });
  });

  // The rows cover the three days named in words, "For" before a coming date but not a past one,
  // and the year added when it is not the current one.
  it.each([
    ['2024-03-05', 'Yesterday'],
    ['2024-03-06', 'For today'],
    ['2024-03-07', 'For tomorrow'],
    ['2024-03-09', 'For Sat 9 Mar'],
    ['2024-03-01', 'Fri 1 Mar'],
    ['2025-01-10', 'For Fri 10 Jan 2025'],
  ])('labels %s "%s"', (date, text) => {
    expect(getDayCheckpointText(dayjs(date), TODAY)).toBe(text);
  });

  it.each([
    [
      'a Saturday ahead',
      '2024-03-09',
      theme.color.homework.days.saturday.accent,
      `${theme.color.homework.days.saturday.background}80`,
      'days-saturday',
    ],
    ['a Sunday ahead', '2024-03-10', theme.palette.grey.stone, theme.palette.grey.fog, undefined],
    ['a past Monday', '2024-03-04', theme.palette.grey.stone, `${theme.color.homework.days.monday.background}80`, 'days-monday'],
    ['an invalid date', 'nope', theme.palette.grey.stone, theme.palette.grey.fog, undefined],
  ])('colours %s', (_case, date, accent, banner, picture) => {
    // Only the accent depends on today: the past Monday falls back to the grey passed in, yet
    // keeps its weekday's banner and picture. A Sunday and an invalid date fall back in all three.
    expect([getDayAccent(dayjs(date), theme.palette.grey.stone, TODAY), getBannerColor(dayjs(date)), getDayPicture(dayjs(date))]).toEqual([
      accent,
      banner,
      picture,
    ]);
    // Catches a colour built from a missing background, which would read "undefined80" and still
    // be a text.
    expect(getBannerColor(dayjs(date))).not.toContain('undefined');
  });
});
