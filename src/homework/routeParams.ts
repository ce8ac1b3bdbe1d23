// What the homework screens are opened with: the ids they load by, and the records the opener already holds.
import { toRouteRecord, type RouteRecord } from '~/core/navigation/routeRecord';

import type { HomeworkDiary } from './model';
import { dayKey, type HomeworkTaskItem } from './taskListSections';

export interface HomeworkTasksParams {
  diaryId?: string;
  /** Passed by the explorer, not read: the list shows the diary selected in the store. */
  diary?: RouteRecord<HomeworkDiary>;
}

/** An activity: its diary, its day ("YYYY-MM-DD") and its place in the day. */
export interface HomeworkTaskDetailsParams {
  diaryId: string;
  dayId: string;
  taskId: number;
  task?: RouteRecord<HomeworkTaskItem>;
}

export const homeworkTasksParams = (diaryId: string, diary?: HomeworkDiary): HomeworkTasksParams => ({
  diaryId,
  ...(diary ? { diary: toRouteRecord(diary) } : {}),
});

export const homeworkTaskDetailsParams = (diaryId: string, task: HomeworkTaskItem): HomeworkTaskDetailsParams => ({
  diaryId,
  dayId: dayKey(task.date),
  taskId: task.id,
  task: toRouteRecord(task),
});
