/*
 * Names the redux actions of homework: two loads with their requested, received and error types,
 * and the choice of a diary.
 */
import { asyncActionTypes } from '~/core/redux/fetchState';

import { homeworkModuleConfig } from './moduleConfig';

export const actionTypesDiaryList = asyncActionTypes(homeworkModuleConfig.createActionType('DIARY_LIST'));
export const actionTypesTasks = asyncActionTypes(homeworkModuleConfig.createActionType('TASKS'));
export const actionTypeDiarySelected = homeworkModuleConfig.createActionType('DIARY_SELECTED');

export const createActionDiarySelected = (diaryId: string) => ({ type: actionTypeDiarySelected, diaryId });
