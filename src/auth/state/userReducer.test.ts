import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { getUserSession } from '~/core/session/userSession';

import { ContextState, SubmitState } from '../forms/authContext';
import * as types from './actionTypes';
import { userReducer } from './userReducer';

const init = () => userReducer(undefined, { type: '@@INIT' });
const run = (...actions: { type: string; [k: string]: unknown }[]) => actions.reduce(userReducer, init());

const userbook = { id: 'u1', login: 'ana', apps: ['Blog'], appsInfo: [{ name: 'Blog' }], widgets: [{ name: 'w' }], birthDate: '2011-02-03' };
const loggedIn = {
  type: types.actionTypeLoggedIn,
  userbook,
  userdata: { displayName: 'Ana D', lastLogin: '2024-01-01T00:00:00Z', modified: '2024-01-01T00:00:00Z', type: 'Teacher' },
  userPublicInfo: { displayName: 'Public', photo: '/p' },
};

it.each([
  ['actionTypeRequestLogin', 'USER_REQUEST_LOGIN'],
  ['actionTypeLoggedIn', 'USER_LOGGED_IN'],
  ['actionTypeLoggedInPartial', 'USER_LOGGED_IN_PARTIAL'],
  ['actionTypeLoginError', 'USER_LOGIN_ERROR'],
  ['actionTypeLoggedOut', 'USER_LOGGED_OUT'],
  ['actionTypeLoginCancel', 'USER_LOGIN_CANCEL'],
  ['actionTypePlatformSelect', 'USER_PLATFORM_SELECT'],
  ['actionTypeRequestVersion', 'USER_REQUEST_VERSION'],
  ['actionTypeNewVersion', 'USER_NEW_VERSION'],
  ['actionTypeSkipVersion', 'USER_SKIP_VERSION'],
  ['actionTypeForgotRequest', 'USER_FORGOT_REQUESTED'],
  ['actionTypeForgetReceive', 'USER_FORGET_RECEIVED'],
  ['actionTypeProfileUpdateRequested', 'USER_PROFILE_UPDATE_REQUESTED'],
  ['actionTypeProfileUpdateSuccess', 'USER_PROFILE_UPDATE_SUCCESS'],
  ['actionTypeProfileUpdateError', 'USER_PROFILE_UPDATE_ERROR'],
])('%s is "%s"', (name, value) => {
  expect((types as Record<string, unknown>)[name]).toBe(value);
});

it.each([
  ['actionTypeActivationContext', 'USER_ACTIVATION_CONTEXT'],
  ['actionTypeActivationSubmit', 'USER_ACTIVATION_SUBMIT'],
  ['actionTypeChangePasswordContext', 'USER_CHANGE_PASSWORD_CONTEXT'],
  ['actionTypeChangePasswordSubmit', 'USER_CHANGE_PASSWORD_SUBMIT'],
])('the %s family is built on "%s"', (name, base) => {
  expect((types as Record<string, unknown>)[name]).toEqual({
    invalidated: `${base}_INVALIDATED`,
    requested: `${base}_REQUESTED`,
    received: `${base}_RECEIVED`,
    fetchError: `${base}_FETCH_ERROR`,
  });
});

describe('the user state', () => {
  it('starts with the six parts in order and their initial values', () => {
    const state = init();
    expect(Object.keys(state)).toEqual(['auth', 'info', 'activation', 'forgot', 'changePassword', 'xmas']);
    expect(state.info).toEqual({ forceRefreshKey: 0 });
    expect(state.activation.context).toEqual({ cgu: true, passwordRegex: "''", passwordRegexI18n: {}, mandatory: { mail: false, phone: false } });
    expect(state.forgot).toEqual({ fetching: false, result: { status: '', ok: undefined } });
  });

  it('records a sign-in and keeps the session snapshot in step', () => {
    const state = run({ type: types.actionTypePlatformSelect, platformId: 'p' }, { type: types.actionTypeRequestLogin }, loggedIn);
    expect(state.auth).toMatchObject({ loggedIn: true, loggingIn: false, synced: true, login: 'ana', userId: 'u1', apps: ['Blog'], platformId: 'p' });
    // Later records win a shared field; the dates become date values.
    expect(state.info).toMatchObject({ displayName: 'Ana D', photo: '/p', id: 'u1', forceRefreshKey: 0 });
    expect(state.info.birthDate?.format('YYYY-MM-DD')).toBe('2011-02-03');
    expect(getUserSession()?.user).toMatchObject({ login: 'ana', id: 'u1', displayName: 'Ana D', talvaneApps: [{ name: 'Blog' }] });
  });

  it('rebuilds the profile of a new user from scratch', () => {
    const state = run(loggedIn, { ...loggedIn, userbook: { id: 'u2' }, userdata: {}, userPublicInfo: { photo: '' } });
    expect(state.info.displayName).toBeUndefined();
    expect(state.info.id).toBe('u2');
  });

  it('a sign-in error after an offer clears the offer, the skip and the applications, keeping the platform', () => {
    const state = run(
      { type: types.actionTypePlatformSelect, platformId: 'p' },
      loggedIn,
      { type: types.actionTypeNewVersion, version: { hasNewVersion: true }, redirectOnError: true },
      { type: types.actionTypeSkipVersion },
      { type: types.actionTypeLoginError, errmsg: 'bad_credentials' },
    );
    expect(state.auth).toMatchObject({ error: 'bad_credentials', platformId: 'p', skipVersion: false, versionContext: undefined, apps: [] });
  });

  it('a logout keeps the last error and the platform until the end of the session', () => {
    let state = run(
      { type: types.actionTypePlatformSelect, platformId: 'p' },
      loggedIn,
      { type: types.actionTypeLoginError, errmsg: 'x', errtype: 'warning' },
      { type: types.actionTypeLoggedOut },
    );
    expect(state.auth).toMatchObject({ error: 'x', errtype: '', platformId: 'p', loggedIn: false });
    expect(state.info).toEqual({ forceRefreshKey: 0 });
    expect(getUserSession()?.user.id).toBeUndefined();
    state = userReducer(state, createEndSessionAction());
    expect(state.auth.platformId).toBeUndefined();
    expect(state.auth.error).toBeUndefined();
  });

  it('a failed profile update only bumps the refresh key; a successful one merges and stamps', () => {
    let state = run(loggedIn, { type: types.actionTypeProfileUpdateError, updatedProfileValues: { displayName: 'no' } });
    expect(state.info).toMatchObject({ forceRefreshKey: 1, displayName: 'Ana D' });
    state = userReducer(state, { type: types.actionTypeProfileUpdateSuccess, updatedProfileValues: { displayName: 'Yes' } });
    expect(state.info.displayName).toBe('Yes');
    expect(Math.abs(state.info.modified!.valueOf() - Date.now())).toBeLessThan(5000);
    expect(getUserSession()?.user.displayName).toBe('Yes');
  });

  it('follows an activation and forgets its code and passwords once it succeeded', () => {
    const model = { activationCode: 'C', login: 'l', password: 'pw', confirm: 'pw', email: 'e', phone: '' };
    let state = run(
      { type: types.actionTypeActivationContext.requested, userinfo: { activationCode: 'C', login: 'l' } },
      { type: types.actionTypeActivationContext.received, context: { passwordRegex: '^.{8}' } },
      { type: types.actionTypeActivationSubmit.requested, model },
    );
    expect(state.activation).toMatchObject({
      isActivating: true,
      contextState: ContextState.Success,
      submitState: SubmitState.Loading,
      submitted: model,
    });
    state = userReducer(state, { type: types.actionTypeActivationSubmit.received });
    expect(state.activation).toMatchObject({ isActivating: false, submitState: SubmitState.Success });
    expect(JSON.stringify(state.activation)).not.toMatch(/"pw"|"C"/);
    state = userReducer(state, { type: types.actionTypeActivationSubmit.fetchError });
    expect(state.activation).toMatchObject({ submitError: '', submitState: SubmitState.Failed });
  });

  it('follows a password change and forgets the passwords once done', () => {
    let state = run(
      { type: types.actionTypeChangePasswordContext.requested, userinfo: { login: 'l' } },
      { type: types.actionTypeChangePasswordContext.fetchError },
    );
    expect(state.changePassword).toMatchObject({ contextState: ContextState.Failed, submitError: undefined, isPerforming: false });
    state = run(
      { type: types.actionTypeChangePasswordContext.received, context: {} },
      { type: types.actionTypeChangePasswordSubmit.requested, model: { oldPassword: 'o', newPassword: 'n', confirm: 'n' } },
      { type: types.actionTypeChangePasswordSubmit.fetchError, message: 'bad' },
    );
    expect(state.changePassword).toMatchObject({ submitError: 'bad', submitState: SubmitState.Failed, isPerforming: true });
    state = userReducer(state, { type: types.actionTypeChangePasswordSubmit.received });
    expect(state.changePassword.submitted).toEqual({ oldPassword: '', newPassword: '', confirm: '' });
  });

  it('records the forgotten-account request and answer', () => {
    const state = run(
      { type: types.actionTypeForgetReceive, result: { status: 'ok', ok: true } },
      { type: types.actionTypeForgotRequest, userLogin: 'l' },
    );
    expect(state.forgot).toEqual({ fetching: true, result: { status: '', ok: undefined } });
    expect(userReducer(state, { type: types.actionTypeForgetReceive, result: { ok: false } }).forgot).toEqual({
      fetching: false,
      result: { ok: false },
    });
  });

  it('returns every part to its initial value at the end of the session', () => {
    const state = run(loggedIn, { type: 'toggleXmasTheme', value: false }, { type: types.actionTypeForgotRequest });
    expect(userReducer(state, createEndSessionAction())).toEqual(init());
    expect(createEndSessionAction().type).toBe('STORE_FLUSH_SESSION');
  });
});
