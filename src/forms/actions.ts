/*
 * Loads forms, distributions and responses from the platform as redux thunks. The list loads and
 * the form content load report to their slice by a request, then a receipt or an error, and also
 * return the result or throw. A form's content is put together in stages: its questions and
 * sections first, then the choices, section questions and matrix rows written into those same
 * objects. The single form and the responses skip the store and go only to the caller.
 */
import type { ThunkAction } from 'redux-thunk';

import type { AsyncActionCreators } from '~/core/redux/async';
import type { Action } from '~/core/redux/reducerFactory';
import { getUserSession, type UserSession } from '~/core/session/userSession';

import { formFormContentActionsCreators, formListDistributionsActionsCreators, formListFormsReceivedActionsCreators } from './reducer';
import { getIsElementSection } from './positionRules';
import { formService } from './service/formService';
import {
  type Distribution,
  type Form,
  type FormContent,
  type FormElement,
  type FormSection,
  type Question,
  type QuestionResponse,
  QuestionType,
} from './types';

type FormThunk<R> = ThunkAction<Promise<R>, unknown, unknown, Action>;

/**
 * The answer text that marks a response holding files. The file card writes it and the responses
 * load compares with it exactly, so a change here stops files from being fetched for answers
 * already saved.
 */
export const FILE_ANSWER = 'Fichier déposé';

const session = (): UserSession => {
  const current = getUserSession();
  if (!current) throw new Error('[formActions] no user session');
  return current;
};

// A list load framed by its slice's request, receipt or error.
const loadList =
  <T>(creators: AsyncActionCreators<T[]>, load: (user: UserSession) => Promise<T[]>): (() => FormThunk<T[]>) =>
  () =>
  async dispatch => {
    // The session is read inside the `try`, after the request is dispatched, so a missing user
    // also ends as an error in the slice rather than a load left pending.
    try {
      dispatch(creators.request());
      const list = await load(session());
      dispatch(creators.receipt(list));
      return list;
    } catch (e) {
      dispatch(creators.error(e as Error));
      // Thrown again so that the awaiting caller learns of the failure too.
      throw e;
    }
  };

export const fetchFormDistributionsAction = loadList<Distribution>(formListDistributionsActionsCreators, user =>
  formService.distributions.listMine(user),
);

export const fetchFormsReceivedAction = loadList<Form>(formListFormsReceivedActionsCreators, user => formService.forms.getReceived(user));

/**
 * Fills the question in place and returns nothing; matrix rows are child questions, fetched by the
 * parent's id.
 */
async function completeQuestion(user: UserSession, question: Question) {
  question.choices = await formService.question.getChoices(user, question.id);
  if (question.type === QuestionType.MATRIX) question.children = await formService.questions.getChildren(user, [question.id]);
}

async function completeSection(user: UserSession, section: FormSection) {
  const questions = await formService.section.getQuestions(user, section.id);
  section.questions = questions;
  // Without questions there are no ids to ask choices for; the section keeps its empty list.
  if (!questions.length) return;
  const choices = await formService.questions.getAllChoices(
    user,
    questions.map(q => q.id),
  );
  // The single answer mixes the choices of all the section's questions, so each question takes its
  // own; one without choices gets an empty array.
  for (const question of questions) question.choices = choices.filter(c => c.questionId === question.id);
  await Promise.all(
    questions
      .filter(q => q.type === QuestionType.MATRIX)
      .map(async q => {
        q.children = await formService.questions.getChildren(user, [q.id]);
      }),
  );
}

export const fetchFormContentAction =
  (formId: number): FormThunk<FormContent> =>
  async dispatch => {
    try {
      dispatch(formFormContentActionsCreators.request());
      const user = session();
      const [elementsCount, questions, sections] = await Promise.all([
        formService.form.getElementsCount(user, formId),
        formService.form.getQuestions(user, formId),
        formService.form.getSections(user, formId),
      ]);
      // The sort is stable and a missing position counts as 0: such elements come first, and on
      // equal positions questions precede sections.
      const elements: FormElement[] = [...questions, ...sections].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
      // The elements are completed in place, so the receipt must wait for all of them; the first
      // failure rejects the whole load.
      await Promise.all(elements.map(element => (getIsElementSection(element) ? completeSection(user, element) : completeQuestion(user, element))));
      const content = { elements, elementsCount };
      dispatch(formFormContentActionsCreators.receipt(content));
      return content;
    } catch (e) {
      dispatch(formFormContentActionsCreators.error(e as Error));
      throw e;
    }
  };

/** The form itself (its title, whether it may be edited), for a distribution opened by its ids alone. */
export const fetchFormAction =
  (formId: number): FormThunk<Form> =>
  async () =>
    formService.form.get(session(), formId);

export const fetchDistributionResponsesAction =
  (distributionId: number): FormThunk<QuestionResponse[]> =>
  async () => {
    const user = session();
    const responses = await formService.distribution.getResponses(user, distributionId);
    await Promise.all(
      responses.map(async response => {
        // The explicit checks let an id of 0 through, while a response without an id has no files
        // to ask for.
        if (response.answer === FILE_ANSWER && response.id !== undefined && response.id !== null)
          response.files = await formService.response.getFiles(user, response.id);
      }),
    );
    return responses;
  };

export const formActions = {
  fetchFormDistributionsAction,
  fetchFormsReceivedAction,
  fetchFormContentAction,
  fetchFormAction,
  fetchDistributionResponsesAction,
};
