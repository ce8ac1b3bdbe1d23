/*
 * Holds the homework slice in three parts: the diaries with their fetch state, the selected
 * diary's id, and one fetch state of tasks per diary id. Each action goes through all three, so
 * one received task load can both store a diary's days and update its record among the diaries.
 * The end of the session clears the selection and the tasks.
 */
import { combineReducers } from 'redux';

import { asyncReducer } from '~/core/redux/fetchState';
import { type Action, createEndSessionActionType } from '~/core/redux/reducerFactory';

import { actionTypeDiarySelected, actionTypesDiaryList, actionTypesTasks } from './actionTypes';
import type { HomeworkDiaryList, HomeworkState, HomeworkTasksByDay, HomeworkTasksState } from './model';

const endSession = createEndSessionActionType();

type HomeworkAction = Action & { data?: unknown; diaryId?: string; error?: boolean; errmsg?: unknown };

const diaryListData = (state: HomeworkDiaryList = {}, action: HomeworkAction): HomeworkDiaryList => {
  switch (action.type) {
    case actionTypesDiaryList.received:
      return action.data as HomeworkDiaryList;
    case actionTypesTasks.received: {
      const { diaryInfo } = action.data as HomeworkTasksByDay;
      // A task load may carry the diary's own record, which is added or replaced under its id
      // while the other diaries stay. A diary opened by id alone thus becomes known without the
      // list.
      return diaryInfo && action.diaryId !== undefined ? { ...state, [action.diaryId]: diaryInfo } : state;
    }
    case endSession:
      return {};
    default:
      return state;
  }
};

const diaryListFetchReducer = asyncReducer(diaryListData, actionTypesDiaryList);

/** The diaries' fetch state, with the error of the last failed load (why the list could not be shown). */
export function homeworkDiaryListReducer(state: HomeworkState['diaryList'] | undefined, action: HomeworkAction): HomeworkState['diaryList'] {
  // The old message is taken off first, then put back below only for actions that neither replace
  // nor forget it.
  const { errmsg: _errmsg, ...next } = diaryListFetchReducer(state, action) as HomeworkState['diaryList'];
  if (action.type === actionTypesDiaryList.fetchError) return { ...next, errmsg: action.errmsg };
  // A new request, a reception and the end of the session forget the failure.
  if (action.type === actionTypesDiaryList.requested || action.type === actionTypesDiaryList.received || action.type === endSession) return next;
  return state?.errmsg === undefined ? next : { ...next, errmsg: state.errmsg };
}

const selectedDiary = (state: string | null = null, action: HomeworkAction): string | null => {
  // A selection without an id clears the current one.
  if (action.type === actionTypeDiarySelected) return action.diaryId ?? null;
  if (action.type === endSession) return null;
  return state;
};

const tasksData = (state: HomeworkTasksByDay = { byId: {}, ids: [] }, action: HomeworkAction): HomeworkTasksByDay =>
  action.type === actionTypesTasks.received ? (action.data as HomeworkTasksByDay) : state;

/**
 * Handles the entry of a single diary; the reducer below picks that entry by the action's diary
 * id.
 */
export const homeworkSingleTasksReducer = asyncReducer(tasksData, actionTypesTasks);

export function homeworkAllTasksReducer(state: Record<string, HomeworkTasksState> = {}, action: HomeworkAction): Record<string, HomeworkTasksState> {
  switch (action.type) {
    case actionTypesTasks.requested:
    case actionTypesTasks.received: {
      // Task actions must carry their diary's id, since it is the key of the entry. The first one
      // for a diary finds no entry and passes undefined on, as redux does at start-up.
      const diaryId = action.diaryId!;
      // A new request and a reception clear the last failure: a retry that succeeds shows its days.
      const { error: _error, errmsg: _errmsg, ...entry } = homeworkSingleTasksReducer(state[diaryId], action) as HomeworkTasksState;
      return { ...state, [diaryId]: entry };
    }
    case actionTypesTasks.fetchError: {
      const diaryId = action.diaryId!;
      // The failure is laid over the fetch reducer's result, so the list can tell a failed load
      // from a diary without tasks.
      return { ...state, [diaryId]: { ...homeworkSingleTasksReducer(state[diaryId], action), error: action.error, errmsg: action.errmsg } };
    }
    case endSession:
      return {};
    default:
      return state;
  }
}

export const homeworkReducer = combineReducers({
  diaryList: homeworkDiaryListReducer,
  selectedDiary,
  tasks: homeworkAllTasksReducer,
}) as (state: HomeworkState | undefined, action: Action) => HomeworkState;

export default homeworkReducer;
