import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';

import { workspaceModuleConfig } from './moduleConfig';

// The slice with its initial values; the folder listings fill it.
const types = (name: string) => createAsyncActionTypes(workspaceModuleConfig.namespaceActionType(name));

export const workspaceReducer = combineReducers({
  directories: createSessionAsyncReducer<Record<string, unknown[]>>({}, types('DIRECTORIES')),
  folderTree: createSessionAsyncReducer<unknown[]>([], types('LIST_FOLDERS')),
});

export default workspaceReducer;
