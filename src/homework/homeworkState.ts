/*
 * Selects from the homework slice what the screens show: it finds the slice in the root state,
 * lists the diaries, and turns the selected diary's stored entry into the task list's data. Days
 * and tasks stored by id become plain arrays, kept in a module-wide weak cache shared by all
 * calls.
 */
import type { StoreSlice } from '~/core/redux/reducerFactory';
import type { UserSession } from '~/core/session/userSession';

import type { HomeworkDiary, HomeworkDiaryInfo, HomeworkDiaryList, HomeworkState } from './model';
import { homeworkModuleConfig } from './moduleConfig';
import type { ListedDay } from './taskListSections';

/** What homework reads of the root state: its slice. */
export type HomeworkRootState = StoreSlice<typeof homeworkModuleConfig.reducerName, HomeworkState>;

export const getHomeworkState = (state: HomeworkRootState) => homeworkModuleConfig.getLocalState(state);

export const diaryListOf = (diaries: HomeworkDiaryList | undefined): HomeworkDiary[] => Object.values(diaries ?? {});

/** What the task list shows of the store. */
export interface HomeworkTaskListData {
  diaryId?: string;
  didInvalidate: boolean;
  isFetching: boolean;
  lastUpdated?: number | null;
  error?: boolean;
  errmsg?: unknown;
  tasksByDay?: ListedDay[];
  diaryListData?: HomeworkDiaryList;
  diaryInformation?: HomeworkDiary | HomeworkDiaryInfo;
}

// The days of one stored entry keep their identity while the entry does, so the sections are built once.
const daysCache = new WeakMap<object, ListedDay[]>();

export function getTaskListData(state: HomeworkState): HomeworkTaskListData {
  const diaryId = state.selectedDiary;
  const entry = diaryId !== null ? state.tasks[diaryId] : undefined;
  // With no diary selected, or one that has no tasks entry yet, the result counts as stale, and as
  // loading only while the diary list is itself invalidated.
  if (diaryId === null || !entry) return { didInvalidate: true, isFetching: state.diaryList.didInvalidate };
  // An entry without data gets an uncached empty list, so undefined here means a cache miss. The
  // key is the data object: new days must come as a new object, since a mutated one would still
  // return its old sections.
  let days = entry.data ? daysCache.get(entry.data) : [];
  if (!days && entry.data) {
    const { byId, ids } = entry.data;
    // Both levels follow their ids arrays: task ids [0, 1] give the day's tasks 0 and 1, in that
    // order.
    days = ids.map(id => ({ id, date: byId[id].date, tasks: byId[id].tasks.ids.map(index => byId[id].tasks.byId[index]) }));
    daysCache.set(entry.data, days);
  }
  return {
    diaryId,
    didInvalidate: entry.didInvalidate,
    isFetching: entry.isFetching,
    lastUpdated: entry.lastUpdated,
    error: entry.error,
    errmsg: entry.errmsg,
    tasksByDay: days,
    diaryListData: state.diaryList.data,
    diaryInformation: state.diaryList.data?.[diaryId],
  };
}

export type WithSession<P> = P & { session?: UserSession };
