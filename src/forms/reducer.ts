import { combineReducers } from 'redux';

import { createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';

import { formModuleConfig } from './moduleConfig';

// The slice with its initial values; the forms loads fill it.
const types = (name: string) => createAsyncActionTypes(formModuleConfig.namespaceActionType(name));

export const formReducer = combineReducers({
  distributions: createSessionAsyncReducer<unknown[]>([], types('LIST_DISTRIBUTIONS_RECEIVED')),
  forms: createSessionAsyncReducer<unknown[]>([], types('LIST_FORMS_RECEIVED')),
  formContent: createSessionAsyncReducer<unknown>({ elements: [], elementsCount: 0 }, types('CONTENT')),
});

export default formReducer;
