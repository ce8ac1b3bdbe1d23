/*
 * Runs the form thunks against a faked platform and a real store holding the form slice. Each test
 * lists the server's answers by method and path, dispatches a thunk, then checks what it returns,
 * what the slice keeps and, where request counts matter, which requests were sent. The thunks need
 * a signed-in user, so that is set up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { fetchDistributionResponsesAction, fetchFormContentAction, fetchFormDistributionsAction } from './actions';
import { formReducer } from './reducer';

/**
 * A new store per call keeps one test's slice out of the next; the thunk middleware is what lets
 * the actions, which are functions, be dispatched.
 */
const makeStore = () => createStore(combineReducers({ form: formReducer }), applyMiddleware(thunk));

// The thunks throw when there is no user session, so signing in has to come before any dispatch.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn(formsUser);
});

/**
 * Records are listed out of position order on purpose: question 4 stands at 1, section 9 at 2 and
 * question 5 at 3. Questions 5 and 8 share a type and are the two with a children route.
 */
const content = {
  'GET /formulaire/forms/1/elements/count': { count: 3 },
  'GET /formulaire/forms/1/questions': [
    { id: 5, position: 3, question_type: 10 },
    { id: 4, position: 1, question_type: 2 },
  ],
  'GET /formulaire/forms/1/sections': [{ id: 9, position: 2 }],
  'GET /formulaire/questions/4/choices': [],
  'GET /formulaire/questions/5/choices': [{ id: 51, question_id: 5, position: 1 }],
  'GET /formulaire/questions/children?0=5&': [{ id: 55, matrix_position: 1, question_type: 9 }],
  'GET /formulaire/sections/9/questions': [
    { id: 7, section_position: 1, question_type: 4 },
    { id: 8, section_position: 2, question_type: 10 },
  ],
  'GET /formulaire/questions/choices/all?0=7&1=8&': [
    { id: 71, question_id: 7, position: 2 },
    { id: 81, question_id: 8, position: 1 },
    { id: 72, question_id: 7, position: 1 },
  ],
  'GET /formulaire/questions/children?0=8&': [{ id: 88 }],
};

describe('fetchFormContentAction', () => {
  it('loads elements in position order, with choices, section questions and matrix rows, in one choices request per section', async () => {
    const { sent } = fakePlatform(content, formsRequests);
    const store = makeStore();
    const result = await store.dispatch(fetchFormContentAction(1) as any);
    const { elements, elementsCount } = result as any;
    // The count comes from its own request and is not derived from the length of the elements.
    expect(elementsCount).toBe(3);
    expect(elements.map((e: any) => e.id)).toEqual([4, 9, 5]);
    // Choice 72 has position 1 and 71 has position 2. The action only filters the section's
    // choices by question, so this order must already hold in the list the service returns.
    expect(elements[1].questions.map((q: any) => [q.id, q.choices.map((c: any) => c.id)])).toEqual([
      [7, [72, 71]],
      [8, [81]],
    ]);
    expect(elements[1].questions[1].children.map((r: any) => r.id)).toEqual([88]);
    expect(elements[2].children.map((r: any) => r.id)).toEqual([55]);
    // Questions 7 and 8 share a single choices request, rather than one each.
    expect(sent.filter(s => s.path.startsWith('/formulaire/questions/choices/all'))).toHaveLength(1);
    expect(store.getState().form.formContent).toMatchObject({ isPristine: false, data: { elementsCount: 3 } });
  });

  it('makes no choices request for a section without questions', async () => {
    // The later key wins in the spread, so section 9 has no questions while the rest of the form
    // stays the same.
    const { sent } = fakePlatform({ ...content, 'GET /formulaire/sections/9/questions': [] }, formsRequests);
    await makeStore().dispatch(fetchFormContentAction(1) as any);
    expect(sent.some(s => s.path.includes('choices/all'))).toBe(false);
  });

  it('fails the whole load and records the error when one request fails', async () => {
    // Only the choices of question 5 fail, deep in the load, yet nothing of the form may be kept.
    fakePlatform({ ...content, 'GET /formulaire/questions/5/choices': jsonResponse({ error: 'x' }, 500) }, formsRequests);
    const store = makeStore();
    // The thunk records the error and also throws it again, so both the caller and the slice are
    // checked.
    await expect(store.dispatch(fetchFormContentAction(1) as any)).rejects.toThrow();
    expect(store.getState().form.formContent.error).toBeDefined();
    // No receipt was dispatched, so the new store still holds its initial empty list.
    expect(store.getState().form.formContent.data.elements).toEqual([]);
  });
});

describe('list and responses loads', () => {
  it('stores the distributions, and the error of a failed load', async () => {
    fakePlatform({ 'GET /formulaire/distributions/listMine': [{ id: 1, status: 'TO_DO' }] }, formsRequests);
    const store = makeStore();
    await store.dispatch(fetchFormDistributionsAction() as any);
    expect(store.getState().form.distributions.data).toEqual([expect.objectContaining({ id: 1 })]);
    // The same store is loaded a second time with a failing answer, to show that an error leaves
    // the earlier distributions in place.
    fakePlatform({ 'GET /formulaire/distributions/listMine': jsonResponse({ error: 'x' }, 403) }, formsRequests);
    await expect(store.dispatch(fetchFormDistributionsAction() as any)).rejects.toThrow();
    expect(store.getState().form.distributions).toMatchObject({ data: [expect.objectContaining({ id: 1 })], error: expect.anything() });
  });

  it('fetches the files of the responses that hold files', async () => {
    const { sent } = fakePlatform(
      {
        'GET /formulaire/distributions/3/responses': [
          { id: 1, question_id: 2, answer: 'Fichier déposé' },
          { id: 2, question_id: 3, answer: 'texte' },
        ],
        'GET /formulaire/responses/1/files/all': [{ id: 'f', response_id: 1, filename: 'AnaLima_a.pdf', type: 'application/pdf' }],
      },
      formsRequests,
    );
    // Only response 1 carries the exact file answer, so a single files request is expected and
    // response 2 keeps `files` undefined.
    const responses = await makeStore().dispatch(fetchDistributionResponsesAction(3) as any);
    expect((responses as any)[0].files).toEqual([{ id: 'f', responseId: 1, filename: 'AnaLima_a.pdf', type: 'application/pdf' }]);
    expect((responses as any)[1].files).toBeUndefined();
    expect(sent.filter(s => s.path.includes('/files/'))).toHaveLength(1);
  });
});
