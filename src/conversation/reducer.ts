import { combineReducers } from 'redux';

import * as asyncKit from '~/core/redux/async';
import * as mailKit from '~/core/redux/asyncMail';

import { conversationModuleConfig } from './moduleConfig';

// The slice with its initial values; the mail loads fill it.
const types = (name: string) => asyncKit.createAsyncActionTypes(conversationModuleConfig.namespaceActionType(name));

// Until the folders load, the list shows one placeholder folder.
const placeholderFolder = { id: '', folderName: '', unread: 0, folders: [], parent_id: '', user_id: '', depth: 0, trashed: false, skip_uniq: false };
const initialFolders = { folders: [placeholderFolder] };

export const conversationReducer = combineReducers({
  init: mailKit.createSessionAsyncReducer(initialFolders, types('INIT_MAIL_LIST')),
  count: mailKit.createSessionAsyncReducer<Record<string, unknown>>({}, types('COUNT_LIST')),
  mailList: mailKit.createSessionAsyncReducer<unknown[]>([], types('MAIL_LIST')),
  mailContent: mailKit.createSessionAsyncReducer<unknown>([], types('MAIL_CONTENT')),
  visibles: asyncKit.createSessionAsyncReducer({ groups: [] as unknown[], users: [] as unknown[] }, types('VISIBLES')),
});

export default conversationReducer;
