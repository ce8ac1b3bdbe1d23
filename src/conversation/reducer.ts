/*
 * Builds the mail slice of the store: each state file hands its initial state and action types to
 * a session reducer factory, and the results are combined under fixed keys. ConversationState
 * repeats those keys by hand, so a record that is added, renamed or moved to the other kit has to
 * change in both places.
 */
import { combineReducers } from 'redux';

import * as commonKit from '~/core/redux/async';
import * as mailKit from '~/core/redux/asyncMail';

import * as countList from './state/countList';
import * as initMailList from './state/initMailList';
import * as mailContent from './state/mailContent';
import * as mailList from './state/mailList';
import * as visibles from './state/visibles';

export const initMailListReducer = mailKit.createSessionAsyncReducer(initMailList.initialState, initMailList.actionTypes);
export const countListReducer = mailKit.createSessionAsyncReducer(countList.initialState, countList.actionTypes);
export const mailListReducer = mailKit.createSessionAsyncReducer(mailList.initialState, mailList.actionTypes);
export const mailContentReducer = mailKit.createSessionAsyncReducer(mailContent.initialState, mailContent.actionTypes);
export const visiblesReducer = commonKit.createSessionAsyncReducer(visibles.initialState, visibles.actionTypes);

export const conversationReducer = combineReducers({
  init: initMailListReducer,
  count: countListReducer,
  mailList: mailListReducer,
  mailContent: mailContentReducer,
  visibles: visiblesReducer,
});

/** The mail slice: four records of the mail kit, and the recipient directory in the common kit's record. */
export interface ConversationState {
  init: mailKit.AsyncState<initMailList.FolderListData>;
  count: mailKit.AsyncState<countList.MailboxCounts>;
  mailList: mailKit.AsyncState<mailList.MailSummary[]>;
  /**
   * The mail screen does not rely on this type alone: it checks that data has an id equal to the
   * route's before showing it.
   */
  mailContent: mailKit.AsyncState<mailContent.MailContentData>;
  visibles: commonKit.AsyncState<visibles.Visibles>;
}

export default conversationReducer;
