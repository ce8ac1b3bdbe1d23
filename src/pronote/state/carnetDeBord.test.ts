/*
 * Checks how the children are built from the user's profile and how the load action reports to the
 * store. The service is mocked, so its outcomes are set by hand and no request leaves. The real
 * reducer runs beside a constant user state, which lets the cases read the dispatched actions and
 * the resulting state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pronoteReducer } from '../reducer';
import { carnetDeBordService } from '../service/carnetDeBordService';

import { actionTypes, getCarnetDeBordChildren, loadCarnetDeBordAction } from './carnetDeBord';

jest.mock('../service/carnetDeBordService', () => ({ carnetDeBordService: { get: jest.fn() } }));

/**
 * The structures give the order and the display names; the first and last names come from the map,
 * joined by id.
 */
const info = {
  childrenStructure: [
    {
      structureName: 'A',
      children: [
        { id: 'c1', displayName: 'Léa M' },
        { id: 'c2', displayName: 'Tom M' },
      ],
    },
  ],
  children: { c1: { firstName: 'Léa', lastName: 'Martin' }, c2: { firstName: 'Tom', lastName: 'Martin' } },
};

it('builds the children in school order with the names of the profile', () => {
  expect(getCarnetDeBordChildren(info)).toEqual([
    { id: 'c1', displayName: 'Léa M', firstName: 'Léa', lastName: 'Martin' },
    { id: 'c2', displayName: 'Tom M', firstName: 'Tom', lastName: 'Martin' },
  ]);
  expect(getCarnetDeBordChildren({})).toEqual([]);
});

it('fails before any request for a child missing from the profile, and keeps an error after a later success', async () => {
  const actions: string[] = [];
  // Only c1 is left in the map while the structure still lists c2, so "Tom M" has no names to
  // join.
  const store = createStore(
    combineReducers({ pronote: pronoteReducer, user: (s = { info: { ...info, children: { c1: info.children.c1 } } }) => s }),
    applyMiddleware(thunk, () => next => action => {
      // Placed after thunk, so it records the plain actions and not the dispatched functions.
      actions.push((action as { type: string }).type);
      return next(action);
    }),
  );
  await expect(store.dispatch(loadCarnetDeBordAction() as never)).rejects.toThrow('Child "Tom M" not found in partial info.');
  expect(actions).toEqual([actionTypes.error]);
  // Has to stand before the second half, because the mock's calls add up within the test.
  expect(carnetDeBordService.get).not.toHaveBeenCalled();

  const later = createStore(combineReducers({ pronote: pronoteReducer, user: (s = { info }) => s }), applyMiddleware(thunk));
  jest
    .mocked(carnetDeBordService.get)
    .mockRejectedValueOnce(new Error('first'))
    .mockResolvedValueOnce([{ id: 'c1' }]);
  await expect(later.dispatch(loadCarnetDeBordAction() as never)).rejects.toThrow('first');
  await later.dispatch(loadCarnetDeBordAction() as never);
  // The success stores its data without clearing the earlier error, so both are present.
  expect(later.getState().pronote.carnetDeBord).toMatchObject({ data: [{ id: 'c1' }], error: new Error('first') });
});
