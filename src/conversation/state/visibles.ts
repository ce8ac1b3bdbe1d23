import { conversationActionTypes } from './sliceKit';

/** The recipients the user may write to. */
export interface Visibles {
  groups: unknown[];
  users: unknown[];
}

export const initialState: Visibles = { groups: [], users: [] };

export const actionTypes = conversationActionTypes('VISIBLES');
