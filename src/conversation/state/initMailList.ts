import type { AsyncState } from '~/core/redux/asyncMail';

import { type ConversationRootState, conversationActionTypes, createAsyncActionCreators, getConversationState } from './sliceKit';

/** One user folder of the mail server. */
export interface MailFolder {
  id: string;
  folderName: string;
  unread: number;
  folders: MailFolder[];
  parent_id: string;
  user_id: string;
  depth: number;
  trashed: boolean;
  skip_uniq: boolean;
}

/** No `folders` when the fetch yielded no reply. */
export interface FolderListData {
  folders?: MailFolder[];
}

/** Stands for the folder list until the first one arrives. */
export const placeholderFolder: MailFolder = {
  id: '',
  folderName: '',
  unread: 0,
  folders: [],
  parent_id: '',
  user_id: '',
  depth: 0,
  trashed: false,
  skip_uniq: false,
};

export const isPlaceholderFolder = (folder: MailFolder) => folder.id === '';

export const initialState: FolderListData = { folders: [placeholderFolder] };

export const actionTypes = conversationActionTypes('INIT_MAIL_LIST');

export const dataActions = createAsyncActionCreators<FolderListData>(actionTypes);

export const getInitMailListState = (rootState: ConversationRootState): AsyncState<FolderListData> => getConversationState(rootState).init;
