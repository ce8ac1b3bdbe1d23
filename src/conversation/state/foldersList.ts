import { conversationActionTypes, createAsyncActionCreators } from './sliceKit';

// Types of the folder creation: no sub-slice handles them.
export const initialState: never[] = [];

export const actionTypes = conversationActionTypes('FOLDERS_LIST');

export const dataActions = createAsyncActionCreators<never[]>(actionTypes);
