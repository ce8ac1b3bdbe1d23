import type { Dayjs } from 'dayjs';

import type { AsyncState } from '~/core/redux/asyncMail';

import type { DisplayNameEntry } from '../mailPeople';
import { type ConversationRootState, conversationActionTypes, createAsyncActionCreators, getConversationState } from './sliceKit';

/** An attachment as the server lists it; the app reads these four fields. */
export interface MailAttachmentInfo {
  id: string;
  filename: string;
  size: number;
  contentType: string;
  [field: string]: unknown;
}

/** One mail as the reading and compose screens use it. */
export interface MailContent {
  id: string;
  date: Dayjs;
  state: string;
  from?: string;
  to: string[];
  cc: string[];
  cci: string[];
  displayNames: DisplayNameEntry[];
  attachments: MailAttachmentInfo[];
  subject: string;
  body?: string;
  parent_id?: unknown;
  thread_id?: unknown;
  fromName?: string;
  toName?: string[];
  ccName?: string[];
  language?: unknown;
  text_searchable?: unknown;
  cciName?: string[];
}

/** An empty list until a mail arrives. */
export type MailContentData = MailContent | never[];

export const initialState: MailContentData = [];

export const actionTypes = conversationActionTypes('MAIL_CONTENT');

export const dataActions = createAsyncActionCreators<MailContentData>(actionTypes);

export const getMailContentState = (rootState: ConversationRootState): AsyncState<MailContentData> => getConversationState(rootState).mailContent;
