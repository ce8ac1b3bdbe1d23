import { createAsyncActionCreators, createAsyncActionTypes } from '~/core/redux/asyncMail';

import { conversationModuleConfig } from '../moduleConfig';

/** The four action types of one load of the conversation slice. */
export const conversationActionTypes = (name: string) => createAsyncActionTypes(conversationModuleConfig.namespaceActionType(name));

export { createAsyncActionCreators };

/** The conversation slice of the root state, whatever the sub-slice read. */
export const getConversationState = (rootState: unknown) => conversationModuleConfig.getState(rootState) as Record<string, any>;
