/*
 * Turns the homework answers into maps keyed by id. Trashed diaries and days without entries are
 * dropped, and an absent answer gives an empty result, not an error.
 */
import { dayjs } from '~/ui/dates';

import type { HomeworkDay, HomeworkDiaryBackend, HomeworkDiaryContentBackend, HomeworkDiaryList, HomeworkTasksByDay } from './model';

export function homeworkDiaryListAdapter(list?: HomeworkDiaryBackend[] | null): HomeworkDiaryList {
  const diaries: HomeworkDiaryList = {};
  for (const diary of list ?? []) {
    if (diary.trashed) continue;
    diaries[diary._id] = { id: diary._id, name: diary.name, title: diary.title, thumbnail: diary.thumbnail };
  }
  return diaries;
}

export function homeworkTasksAdapter(answer?: HomeworkDiaryContentBackend | null): HomeworkTasksByDay {
  if (!answer?.data) return { byId: {}, ids: [] };
  const byId: Record<string, HomeworkDay> = {};
  const ids: string[] = [];
  for (const day of answer.data) {
    if (!day.entries?.length) continue;
    const date = dayjs(day.date);
    const id = date.format('YYYY-MM-DD');
    const tasks: HomeworkDay['tasks'] = { byId: {}, ids: [] };
    // A task's id is its index within the day, so it shifts when an earlier entry is removed and
    // means nothing without the day's id.
    day.entries.forEach((entry, index) => {
      tasks.byId[index] = { id: index, title: entry.title, content: entry.value };
      tasks.ids.push(index);
    });
    byId[id] = { date, id, tasks };
    ids.push(id);
  }
  // Plain text sorting is enough: in YYYY-MM-DD form, alphabetical order is date order.
  ids.sort();
  return { byId, ids, diaryInfo: { id: answer._id, title: answer.title, name: answer.title, thumbnail: answer.thumbnail } };
}
