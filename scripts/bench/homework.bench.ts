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

function readToTheStart(record: HomeworkDiaryContentBackend) {
  const { byId, ids } = homeworkTasksAdapter(record);
  const sections = buildDaySections(ids.map(id => ({ id, date: byId[id].date, tasks: byId[id].tasks.ids.map(i => byId[id].tasks.byId[i]) })));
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

it('homework diary', () => {
  const short = diary(700);
  const long = diary(2800);
  const [{ ratio, smallMs }] = growthOf(21, [[() => readToTheStart(short), () => readToTheStart(long)]]);
  const { reveals } = readToTheStart(long);
  figure(
    `homework: 2800 days ${ratio.toFixed(2)}x the time of 700 (goal under 4.5x), ${reveals} weeks revealed, 700 days in ${smallMs.toFixed(1)} ms`,
  );
  expect(readToTheStart(short).shown).toBe(701);
});
