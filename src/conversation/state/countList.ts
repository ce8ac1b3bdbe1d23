import type { AsyncState } from '~/core/redux/asyncMail';

import { type ConversationRootState, conversationActionTypes, createAsyncActionCreators, getConversationState } from './sliceKit';

/** Unread mails of the inbox and number of drafts; no entry until the first answer. */
export interface MailboxCounts {
  INBOX?: number;
  DRAFT?: number;
}

export const initialState: MailboxCounts = {};

export const actionTypes = conversationActionTypes('COUNT_LIST');

export const dataActions = createAsyncActionCreators<MailboxCounts>(actionTypes);

export const getCountListState = (rootState: ConversationRootState): AsyncState<MailboxCounts> => getConversationState(rootState).count;
