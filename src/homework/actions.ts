/*
 * Loads homework into the store and selects diaries. Each load dispatches a request, then either
 * the data or an error. Opening a diary selects it and starts its load; selecting one does the
 * same and also records the event.
 */
import type { AppThunk } from '~/core/redux/thunk';
import { Trackers } from '~/core/trackers';

import { actionTypesDiaryList, actionTypesTasks, createActionDiarySelected } from './actionTypes';
import { getHomeworkState, type HomeworkRootState } from './homeworkState';
import { homeworkService } from './service';
import type { HomeworkTaskItem } from './taskListSections';

export { homeworkTasksPath } from './service';

/** An asynchronous action of homework, over its slice. */
export type HomeworkThunk<R> = AppThunk<R, HomeworkRootState>;

/**
 * A failure is put in the store and not thrown again, so awaiting this does not tell success from
 * failure; read the diary's entry afterwards.
 */
export const fetchHomeworkTasks =
  (diaryId: string): HomeworkThunk<Promise<void>> =>
  async dispatch => {
    dispatch({ type: actionTypesTasks.requested, diaryId });
    try {
      const data = await homeworkService.tasks.get(diaryId);
      dispatch({ type: actionTypesTasks.received, data, diaryId, receivedAt: Date.now() });
    } catch (errmsg) {
      dispatch({ type: actionTypesTasks.fetchError, error: true, errmsg, diaryId });
    }
  };

/** A diary shown by its id (an address, a reload): selected and its activities loaded, with no choice tracked. */
export const homeworkDiaryOpened =
  (diaryId: string): HomeworkThunk<void> =>
  dispatch => {
    // Selected before the load starts, and the load is not awaited, so the screen can switch at
    // once.
    dispatch(createActionDiarySelected(diaryId));
    void dispatch(fetchHomeworkTasks(diaryId));
  };

export const homeworkDiarySelected =
  (diaryId: string): HomeworkThunk<void> =>
  dispatch => {
    dispatch(homeworkDiaryOpened(diaryId));
    void Trackers.trackEvent('Homework', 'SELECT');
  };

/** One activity, for its page opened by its ids alone: the diary's activities are loaded when the store has none. */
export const getHomeworkTaskAction =
  (diaryId: string, dayId: string, taskId: number): HomeworkThunk<Promise<HomeworkTaskItem | undefined>> =>
  async (dispatch, getState) => {
    const entry = () => getHomeworkState(getState()).tasks[diaryId];
    const stored = entry();
    // Loads when nothing was ever received or the last attempt failed; otherwise the stored copy
    // is used.
    if (!stored?.lastUpdated || stored.error) await dispatch(fetchHomeworkTasks(diaryId));
    // The entry is read again because the load puts its result in the store, not in the value held
    // above. A failed load, an unknown day or an unknown task gives undefined.
    const day = entry()?.data?.byId[dayId];
    const task = day?.tasks.byId[taskId];
    return day && task ? { ...task, date: day.date, type: 'day' } : undefined;
  };

export const fetchHomeworkDiaryList = (): HomeworkThunk<Promise<void>> => async dispatch => {
  dispatch({ type: actionTypesDiaryList.requested });
  try {
    const data = await homeworkService.diaries.list();
    dispatch({ type: actionTypesDiaryList.received, data, receivedAt: Date.now() });
    const ids = Object.keys(data);
    // A sole diary needs no choice by the user, so it is selected and loaded here. With none or
    // several, the selection is left alone.
    if (ids.length === 1) dispatch(homeworkDiarySelected(ids[0]));
  } catch (errmsg) {
    dispatch({ type: actionTypesDiaryList.fetchError, error: true, errmsg });
  }
};
