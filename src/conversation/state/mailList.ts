/*
 * Holds the mail list's side of the conversation state: the shape of a row, the empty starting
 * list, the action types and creators built from the name MAIL_LIST, and the selector that reads
 * the result. A mailbox key is a plain string, so a user folder is told from the system boxes by
 * its prefix alone.
 */
import type { Dayjs } from 'dayjs';

import type { AsyncState } from '~/core/redux/asyncMail';

import type { DisplayNameEntry } from '../mailPeople';
import { type ConversationRootState, conversationActionTypes, createAsyncActionCreators, getConversationState } from './sliceKit';

/** What a mail list shows: a system box, or a user folder by "folder-" and its id. */
export type MailboxKey = 'inbox' | 'sendMessages' | 'drafts' | 'trash' | `folder-${string}`;

export const FOLDER_KEY_PREFIX = 'folder-';

export const folderKey = (folderId: string): MailboxKey => `${FOLDER_KEY_PREFIX}${folderId}`;

/**
 * An undefined key gives false: the optional call yields undefined, and `!!` makes it a boolean.
 */
export const isFolderKey = (key: string | undefined): key is `folder-${string}` => !!key?.startsWith(FOLDER_KEY_PREFIX);

/** One mail of a list page. */
export interface MailSummary {
  id: string;
  date: Dayjs;
  subject: string;
  state: string;
  unread: boolean;
  response: unknown;
  hasAttachment: boolean;
  to: string[];
  cc: string[];
  cci: string[];
  displayNames: DisplayNameEntry[];
  from: string;
  fromName: string;
  toName: string[];
  ccName: string[];
  cciName: string[];
  count: unknown;
}

export const initialState: MailSummary[] = [];

export const actionTypes = conversationActionTypes('MAIL_LIST');

export const dataActions = createAsyncActionCreators<MailSummary[]>(actionTypes);

export const getMailListState = (rootState: ConversationRootState): AsyncState<MailSummary[]> => getConversationState(rootState).mailList;
