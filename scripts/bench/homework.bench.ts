// The homework diary: a diary's days adapted from the platform's record, made into sections, then its
// past revealed week by week back to its first day; a two-year diary against one four times as long.
import { homeworkTasksAdapter } from '~/homework/adapters';
import type { HomeworkDiaryContentBackend } from '~/homework/model';
import { buildDaySections, getTaskListView, revealPreviousWeek } from '~/homework/taskListSections';
import { dayjs } from '~/ui/dates';

import { figure, growthOf } from './measure';

const TODAY = dayjs('2026-09-01T10:00:00');

function diary(days: number): HomeworkDiaryContentBackend {
  return {
    _id: 'd',
    title: 'CM2 A',
    data: Array.from({ length: days }, (_, index) => ({
      date: TODAY.subtract(days - 10 - index, 'day').format('YYYY-MM-DD'),
      entries: ['Lecture', 'Calcul', 'Poésie'].map(title => ({ title, value: `<p>${title} du jour ${index}</p>` })),
    })),
  };
}

const sectionsOf = (record: HomeworkDiaryContentBackend) => {
  const { byId, ids } = homeworkTasksAdapter(record);
  return buildDaySections(ids.map(id => ({ id, date: byId[id].date, tasks: byId[id].tasks.ids.map(i => byId[id].tasks.byId[i]) })));
};

function revealToTheStart(sections: ReturnType<typeof buildDaySections>) {
  let limit = TODAY;
  let view = getTaskListView(sections, limit, TODAY);
  let reveals = 0;
  while (view.hasHiddenPastDays) {
    limit = revealPreviousWeek(sections, limit, TODAY);
    view = getTaskListView(sections, limit, TODAY);
    reveals += 1;
  }
  return { shown: view.sections.length, reveals };
}

// Two moments of the app, timed apart: the diary's load (adapted and made into sections), then the
// user's presses revealing its past, which come long after the load, over a diary that is no longer
// new to the collector (each timed run follows a full collection).
it('homework diary', () => {
  const short = diary(700);
  const long = diary(2800);
  const [shortSections, longSections] = [short, long].map(sectionsOf);
  const [loaded, revealed] = growthOf(21, [
    [() => sectionsOf(short), () => sectionsOf(long)],
    [() => revealToTheStart(shortSections), () => revealToTheStart(longSections)],
  ]);
  const { reveals } = revealToTheStart(longSections);
  figure(`homework: 2800 days loaded ${loaded.ratio.toFixed(2)}x the time of 700 (goal under 4.5x), 700 days in ${loaded.smallMs.toFixed(1)} ms`);
  figure(`homework: revealed back to the first day ${revealed.ratio.toFixed(2)}x the time of 700 days (goal under 4.5x), ${reveals} weeks revealed`);
  expect(revealToTheStart(shortSections).shown).toBe(701);
});
