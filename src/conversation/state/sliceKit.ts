import type { ModuleRootState } from '~/core/modules';
import { createAsyncActionCreators, createAsyncActionTypes } from '~/core/redux/asyncMail';

import { conversationModuleConfig } from '../moduleConfig';

/** The four action types of one load of the conversation slice. */
export const conversationActionTypes = (name: string) => createAsyncActionTypes(conversationModuleConfig.namespaceActionType(name));

export { createAsyncActionCreators };

/** The part of the root state the mail feature reads. */
export type ConversationRootState = ModuleRootState<typeof conversationModuleConfig>;

/** The conversation slice of the root state. */
export const getConversationState = (rootState: ConversationRootState) => conversationModuleConfig.getState(rootState);
