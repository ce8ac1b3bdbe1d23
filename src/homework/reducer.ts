import { combineReducers } from 'redux';

import { asyncActionTypes, asyncReducer } from '~/core/redux/fetchState';
import { type Action, createEndSessionActionType } from '~/core/redux/reducerFactory';

import { homeworkModuleConfig } from './moduleConfig';

// The slice with its initial values; the diary and task loads come with the homework screens.
const endSession = createEndSessionActionType();

const diaryListData = (state: Record<string, unknown> = {}, action: Action) => (action.type === endSession ? {} : state);

export const homeworkReducer = combineReducers({
  diaryList: asyncReducer(diaryListData, asyncActionTypes(homeworkModuleConfig.createActionType('DIARY_LIST'))),
  selectedDiary: (state: string | null = null, action: Action) => (action.type === endSession ? null : state),
  tasks: (state: Record<string, unknown> = {}, action: Action) => (action.type === endSession ? {} : state),
});

export default homeworkReducer;
