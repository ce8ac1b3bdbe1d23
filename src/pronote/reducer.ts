import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';

import { pronoteModuleConfig } from './moduleConfig';

// The slice with its initial value; the carnet de bord load fills it.
export const pronoteReducer = combineReducers({
  carnetDeBord: createSessionAsyncReducer<unknown[]>([], createAsyncActionTypes(pronoteModuleConfig.namespaceActionType('CARNET_DE_BORD'))),
});

export default pronoteReducer;
