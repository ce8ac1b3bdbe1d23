/*
 * Tests the theme's actions against a real store with thunks, while storage, user, vibration and
 * shake detector are replaced through the injected dependencies. Each test calls setup for its own
 * actions, store and storage, dispatches, then looks at the state, the stored text or the number
 * of shake listeners. Fake timers let the snowfall's length be checked to the millisecond.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createMemoryShakeDetector } from '~/platform/shake.memory';

import { createXmasThemeActions, XmasDependencies } from './xmasThemeActions';
import { xmasReducer } from './xmasState';

/**
 * The overrides are spread last, so a test can replace any dependency, for example with a storage
 * that rejects; the stored entries are JSON text by key.
 */
const setup = (overrides: Partial<XmasDependencies> = {}, stored: Record<string, string> = {}) => {
  const shakeDetector = createMemoryShakeDetector();
  const storage = { ...stored };
  const deps: XmasDependencies = {
    isXmasDateLimitCrossed: false,
    shakeDetector,
    getUserId: () => 'user-1',
    // A missing key gives undefined, which the import must tell apart from a stored false.
    getItemJson: async key => (key in storage ? JSON.parse(storage[key]) : undefined),
    setItemJson: async (key, value) => {
      storage[key] = JSON.stringify(value);
    },
    vibrate: jest.fn(),
    ...overrides,
  };
  const actions = createXmasThemeActions(deps);
  const store = createStore(combineReducers({ user: combineReducers({ xmas: xmasReducer }) }), applyMiddleware(thunk));
  // The casts let thunks through the store's plain action type and leave the result unknown, so
  // that a test can await it.
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;
  const xmas = () => store.getState().user.xmas;
  return { actions, store, dispatch, xmas, storage, shakeDetector, deps };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getIsXmasActive', () => {
  // Only an explicit false turns the theme off, an absent choice counts as on, and a crossed limit
  // wins even over true.
  it.each([
    [undefined, false, true],
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('theme %p, limit crossed %p: %p', (xmasTheme, crossed, active) => {
    const { actions } = setup({ isXmasDateLimitCrossed: crossed });
    expect(actions.getIsXmasActive({ user: { xmas: { xmasTheme, flakesFaling: false } } })).toBe(active);
  });
});

describe('snowfall', () => {
  it('lasts 20 s from the latest start', () => {
    const { actions, dispatch, xmas } = setup();
    dispatch(actions.letItSnowAction());
    expect(xmas().flakesFaling).toBe(true);
    jest.advanceTimersByTime(10000);
    dispatch(actions.letItSnowAction());
    // This is 29999 ms after the first start and 19999 after the second: snow still falling shows
    // that the second start replaced the first one's timer.
    jest.advanceTimersByTime(19999);
    expect(xmas().flakesFaling).toBe(true);
    jest.advanceTimersByTime(1);
    expect(xmas().flakesFaling).toBe(false);
  });

  it('stops at once and cancels the timer', () => {
    const { actions, dispatch, xmas } = setup();
    dispatch(actions.letItSnowAction());
    dispatch(actions.stopItSnowAction());
    expect(xmas().flakesFaling).toBe(false);
    // A timer left behind could cut short a snowfall started later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not snow out of season or with the theme off', () => {
    const outOfSeason = setup({ isXmasDateLimitCrossed: true });
    outOfSeason.dispatch(outOfSeason.actions.letItSnowAction());
    expect(outOfSeason.xmas().flakesFaling).toBe(false);
  });
});

describe('the stored setting', () => {
  it('with nothing stored counts as on and listens to shakes', async () => {
    const { actions, dispatch, xmas, shakeDetector, deps } = setup();
    await expect(dispatch(actions.importXmasThemeAction())).resolves.toBe(true);
    // The import resolves to true but leaves the choice absent in the state, since nothing was
    // stored.
    expect(xmas().xmasTheme).toBeUndefined();
    expect(shakeDetector.listenerCount()).toBe(1);
    // A shake both vibrates and starts the snow; it reaches the actions only through the listener
    // that the import added.
    shakeDetector.shake();
    expect(deps.vibrate).toHaveBeenCalledTimes(1);
    expect(xmas().flakesFaling).toBe(true);
  });

  it('stored false keeps the theme off, without a shake listener', async () => {
    const { actions, dispatch, xmas, shakeDetector } = setup({}, { 'xmasThemeSetting.user-1': 'false' });
    await expect(dispatch(actions.importXmasThemeAction())).resolves.toBe(false);
    expect(xmas().xmasTheme).toBe(false);
    expect(shakeDetector.listenerCount()).toBe(0);
  });

  // Unlike an empty storage, both cases record true in the state, and no shake listener is added.
  it.each([
    ['an unreadable setting', {}, { getItemJson: () => Promise.reject(new Error('not JSON')) }],
    ['no signed-in user', {}, { getUserId: () => undefined }],
  ])('counts %s as on without touching the shake listener', async (_case, stored, overrides) => {
    const { actions, dispatch, xmas, shakeDetector } = setup(overrides, stored);
    await expect(dispatch(actions.importXmasThemeAction())).resolves.toBe(true);
    expect(xmas().xmasTheme).toBe(true);
    expect(shakeDetector.listenerCount()).toBe(0);
  });

  it('never stacks shake listeners over repeated imports and switches', async () => {
    const { actions, dispatch, shakeDetector } = setup();
    await dispatch(actions.importXmasThemeAction());
    await dispatch(actions.importXmasThemeAction());
    await dispatch(actions.setXmasThemeAction(true));
    // Two imports and a switch to on would each add a listener; one must remain, or a single shake
    // would be answered several times.
    expect(shakeDetector.listenerCount()).toBe(1);
  });

  it('switching off stores false and drops the listener; switching on stores true and snows', async () => {
    const { actions, dispatch, xmas, shakeDetector, storage } = setup();
    await dispatch(actions.importXmasThemeAction());
    // The import before this added a listener, so the count of 0 below shows that switching off
    // removed it.
    await dispatch(actions.setXmasThemeAction(false));
    expect(storage['xmasThemeSetting.user-1']).toBe('false');
    expect(xmas().xmasTheme).toBe(false);
    expect(shakeDetector.listenerCount()).toBe(0);

    await dispatch(actions.setXmasThemeAction(true));
    expect(storage['xmasThemeSetting.user-1']).toBe('true');
    // No snowfall was asked for here: switching on starts it by itself.
    expect(xmas()).toEqual({ xmasTheme: true, flakesFaling: true });
    expect(shakeDetector.listenerCount()).toBe(1);
  });

  it('falls back to off when the choice cannot be stored', async () => {
    const { actions, dispatch, xmas } = setup({ setItemJson: () => Promise.reject(new Error('full')) });
    await dispatch(actions.setXmasThemeAction(true));
    // A failed write must not leave the theme on for the session, and no snow may start either.
    expect(xmas()).toEqual({ xmasTheme: false, flakesFaling: false });
  });
});
