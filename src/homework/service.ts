import { fetchCheckedJsonWithCache } from '~/core/request';

import { homeworkDiaryListAdapter, homeworkTasksAdapter } from './adapters';
import type { HomeworkDiaryBackend, HomeworkDiaryContentBackend } from './model';

/**
 * A read of the platform that fails on an error answer, and offline when no copy is stored: neither
 * may pass for an empty diary list or a diary without activities.
 */
async function readJson<T>(path: string): Promise<T> {
  const answer = await fetchCheckedJsonWithCache<T>(path);
  if (answer === undefined) throw new Error(`[homework] ${path}: no answer and no stored copy`);
  return answer;
}

export const homeworkTasksPath = (diaryId: string) => `/homeworks/get/${encodeURIComponent(diaryId)}`;

export const homeworkService = {
  diaries: {
    /** The user's diaries, by id. */
    list: async () => homeworkDiaryListAdapter(await readJson<HomeworkDiaryBackend[]>('/homeworks/list')),
  },
  tasks: {
    /** One diary's activities by day, with its information. */
    get: async (diaryId: string) => homeworkTasksAdapter(await readJson<HomeworkDiaryContentBackend>(homeworkTasksPath(diaryId))),
  },
};
