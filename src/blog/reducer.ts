import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';
import { createSessionReducer } from '~/core/redux/reducerFactory';

import { blogModuleConfig } from './moduleConfig';

// The slice with its initial values; the blog's loads fill it.
const types = (name: string) => createAsyncActionTypes(blogModuleConfig.namespaceActionType(name));

export const blogReducer = combineReducers({
  blogs: createSessionAsyncReducer<unknown[]>([], types('BLOGS')),
  folders: createSessionAsyncReducer<unknown[]>([], types('FOLDERS')),
  tree: createSessionReducer<{ resources: unknown[]; folders: unknown[] }>({ resources: [], folders: [] }, {}),
});

export default blogReducer;
