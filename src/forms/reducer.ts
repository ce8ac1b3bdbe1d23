/*
 * Holds the forms slice of the store: distributions, forms and the content of a form. Each part
 * has its own action types, from which both its action creators and its reducer are built, so an
 * action made by one set of creators is meant for one part only. Readers reach the slice through
 * getFormState.
 */
import { combineReducers } from 'redux';

import type { ModuleRootState } from '~/core/modules';
import { type AsyncState, createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';

import { formModuleConfig } from './moduleConfig';
import type { Distribution, Form, FormContent } from './types';

/**
 * The config is needed while this module loads. It imports only a type from here in return, so
 * there is no import cycle at run time.
 */
const types = (name: string) => createAsyncActionTypes(formModuleConfig.namespaceActionType(name));

export const formActionTypes = {
  distributions: types('LIST_DISTRIBUTIONS_RECEIVED'),
  forms: types('LIST_FORMS_RECEIVED'),
  formContent: types('CONTENT'),
};

export const formListDistributionsActionsCreators = createAsyncActionCreators<Distribution[]>(formActionTypes.distributions);
export const formListFormsReceivedActionsCreators = createAsyncActionCreators<Form[]>(formActionTypes.forms);
export const formFormContentActionsCreators = createAsyncActionCreators<FormContent>(formActionTypes.formContent);

/**
 * The keys must stay the same as those given to combineReducers below.
 */
export interface FormState {
  distributions: AsyncState<Distribution[]>;
  forms: AsyncState<Form[]>;
  formContent: AsyncState<FormContent>;
}

/**
 * An empty content, so elements can be read before a form has been loaded.
 */
export const initialFormContent: FormContent = { elements: [], elementsCount: 0 };

export const formReducer = combineReducers({
  distributions: createSessionAsyncReducer<Distribution[]>([], formActionTypes.distributions),
  forms: createSessionAsyncReducer<Form[]>([], formActionTypes.forms),
  formContent: createSessionAsyncReducer<FormContent>(initialFormContent, formActionTypes.formContent),
});

/** What forms reads of the root state: its slice. */
export type FormRootState = ModuleRootState<typeof formModuleConfig>;

export const getFormState = (rootState: FormRootState) => formModuleConfig.getState(rootState);

export default formReducer;
