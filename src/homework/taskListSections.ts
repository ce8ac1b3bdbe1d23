import type { Dayjs } from 'dayjs';

import type { HomeworkTask } from './model';

/** A day as the task list gets it: its tasks in order. */
export interface ListedDay {
  id: string;
  date: Dayjs;
  tasks: HomeworkTask[];
}

export interface HomeworkTaskItem extends HomeworkTask {
  date: Dayjs;
  type: 'day';
}

export interface DaySection {
  type: 'day';
  key: string;
  title: Dayjs;
  data: HomeworkTaskItem[];
}

export interface FooterSection {
  type: 'footer';
  key: 'footer';
  data: { id: 'footer'; type: 'footer' }[];
}

export type TaskListSection = DaySection | FooterSection;

const FOOTER: FooterSection = { type: 'footer', key: 'footer', data: [{ id: 'footer', type: 'footer' }] };

// Calendar days of the local time compare as their "YYYY-MM-DD" texts.
export const dayKey = (date: Dayjs) => date.format('YYYY-MM-DD');

/** Monday 00:00 of the date's ISO week. */
export const isoWeekStart = (date: Dayjs) => date.startOf('day').subtract((date.day() + 6) % 7, 'day');

/** One section per day, built once for a diary's days; revealing weeks only moves where the shown ones start. */
export const buildDaySections = (days: ListedDay[]): DaySection[] =>
  days.map(day => ({ type: 'day', key: day.id, title: day.date, data: day.tasks.map(task => ({ ...task, date: day.date, type: 'day' as const })) }));

/** The index of the first section on or after the day (sections are in chronological order). */
function firstOnOrAfter(sections: DaySection[], key: string): number {
  let low = 0;
  let high = sections.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sections[middle].key < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

// The days then the footer, made once for a list of days: revealing week after week builds a view
// each time, and each view is then one copy of its end.
const listsWithFooter = new WeakMap<readonly DaySection[], readonly TaskListSection[]>();
function withFooter(all: readonly DaySection[]): readonly TaskListSection[] {
  let list = listsWithFooter.get(all);
  if (!list) listsWithFooter.set(all, (list = [...all, FOOTER]));
  return list;
}

export interface TaskListView {
  sections: TaskListSection[];
  /** The diary has days before today, shown or not. */
  hasPastDays: boolean;
  /** Some of them are still hidden. */
  hasHiddenPastDays: boolean;
  /** No day from today on, and no past day revealed. */
  isEmpty: boolean;
}

/** What the list shows: the past days from `pastDateLimit` on, then the days from today on, then the footer. */
export function getTaskListView(all: DaySection[], pastDateLimit: Dayjs, today: Dayjs): TaskListView {
  const todayKey = dayKey(today);
  const firstComing = firstOnOrAfter(all, todayKey);
  const firstShown = Math.min(firstOnOrAfter(all, dayKey(pastDateLimit)), firstComing);
  return {
    sections: firstShown < all.length ? withFooter(all).slice(firstShown) : [],
    hasPastDays: firstComing > 0,
    hasHiddenPastDays: firstShown > 0,
    isEmpty: firstComing === all.length && dayKey(pastDateLimit) === todayKey,
  };
}

/** The limit that reveals the next earlier week holding an activity: the Monday of the latest hidden day's week. */
export function revealPreviousWeek(all: DaySection[], pastDateLimit: Dayjs, today: Dayjs): Dayjs {
  const firstShown = Math.min(firstOnOrAfter(all, dayKey(pastDateLimit)), firstOnOrAfter(all, dayKey(today)));
  return firstShown > 0 ? isoWeekStart(all[firstShown - 1].title) : pastDateLimit;
}

export interface EmptyTexts {
  title: string;
  text: string;
}

/** The empty list's texts, by whether the diary has past days and the user may add activities. */
export function getEmptyTexts(hasPastDays: boolean, create: boolean): EmptyTexts {
  if (hasPastDays)
    return {
      title: 'homework-tasks-emptyScreenTitle',
      text: create ? 'homework-tasks-emptyScreenText' : 'homework-tasks-emptyScreenText-NoCreationRights',
    };
  return create
    ? { title: 'homework-tasks-emptyScreenTitle-NoTasks', text: 'homework-tasks-emptyScreenText-NoTasks' }
    : { title: 'homework-tasks-emptyScreenTitle-NoTasks-NoCreationRights', text: 'homework-tasks-emptyScreenText-NoTasks-NoCreationRights' };
}
