/*
 * Checks the merge against a fixed store in which displayName is in both parts, so the expected
 * 'Auth name' shows which one wins.
 */
import { getSessionInfo } from './getSessionInfo';

jest.mock('./storeHolder', () => ({
  getStore: () => ({
    getState: () => ({ user: { info: { id: 'u1', displayName: 'Info name', type: 'Student' }, auth: { login: 'lea', displayName: 'Auth name' } } }),
  }),
}));

it('overlays the user information with the sign-in state, in a new record', () => {
  const first = getSessionInfo();
  expect(first).toEqual({ id: 'u1', type: 'Student', login: 'lea', displayName: 'Auth name' });
  expect(getSessionInfo()).not.toBe(first);
});
