import type { Dayjs } from 'dayjs';

import type { FetchState } from '~/core/redux/fetchState';

export interface HomeworkDiary {
  id: string;
  name: string;
  title: string;
  thumbnail?: string;
}

/** Diaries by id, in the order of the platform's list. */
export type HomeworkDiaryList = Record<string, HomeworkDiary>;

export interface HomeworkTask {
  /** The entry's index within its day. */
  id: number;
  title: string;
  /** HTML. */
  content: string;
}

export interface HomeworkDay {
  date: Dayjs;
  /** The calendar day, "YYYY-MM-DD" in local time. */
  id: string;
  tasks: { byId: Record<number, HomeworkTask>; ids: number[] };
}

export interface HomeworkDiaryInfo {
  id: string;
  title: string;
  name: string;
  thumbnail?: string;
}

export interface HomeworkTasksByDay {
  byId: Record<string, HomeworkDay>;
  /** Ascending, so chronological. */
  ids: string[];
  diaryInfo?: HomeworkDiaryInfo;
}

export interface HomeworkTasksState extends FetchState<HomeworkTasksByDay> {
  error?: boolean;
  errmsg?: unknown;
}

export interface HomeworkState {
  diaryList: FetchState<HomeworkDiaryList> & { errmsg?: unknown };
  selectedDiary: string | null;
  tasks: Record<string, HomeworkTasksState>;
}

// The platform's records.
export interface HomeworkDiaryBackend {
  _id: string;
  name: string;
  title: string;
  thumbnail?: string;
  trashed?: boolean;
}

export interface HomeworkDiaryContentBackend {
  _id: string;
  title: string;
  thumbnail?: string;
  data?: { date: string; entries: { title: string; value: string }[] }[];
}
