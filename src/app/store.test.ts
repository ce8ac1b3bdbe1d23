/*
 * Checks the store built from every slice: the order and starting values of its keys, its
 * asynchronous actions, and what the end of a session does to it. Slices fall into two groups, the
 * core ones that last and the session ones that return to their start. The second describe block
 * covers loads that are still waiting when the session ends. There a hand-opened gate holds the
 * answer back, so that the end of the session falls between a load's request and its receipt.
 */
import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { notifierActionTypes } from '~/ui/notifier';

import { createMainStore, setHeaderHeightAction } from './store';

describe('createMainStore', () => {
  it('mounts the core slices, then the functional modules, then every module, in that order', () => {
    const state = createMainStore().getState();
    // Object.keys follows insertion order, and a key that a later source spreads again keeps its
    // first place. Moving a module in the list therefore changes this result.
    expect(Object.keys(state)).toEqual([
      'connectionTracker',
      'notifiers',
      'ui',
      'progress',
      'homework',
      'user',
      'timelinev2',
      'blog',
      'conversation',
      'form',
      'lvs',
      'mediacentre',
      'news',
      'pronote',
      'schoolbook',
      'workspace',
      'myapps',
    ]);
    expect(state.ui).toEqual({ headerHeight: 76 });
    expect(state.progress).toEqual({ value: 0 });
    // The key is listed above though its value is undefined, which the combineReducers of Redux
    // itself would refuse.
    expect(state.myapps).toBeUndefined();
    expect(state.lvs).toEqual({ isConnecting: false, errmsg: '' });
    expect(state.homework).toEqual({
      diaryList: { data: {}, didInvalidate: true, isFetching: false, lastUpdated: null },
      selectedDiary: null,
      tasks: {},
    });
  });

  it('drives the progress and header-height slices', () => {
    const store = createMainStore();
    store.dispatch({ type: 'progress', value: 42 });
    expect(store.getState().progress.value).toBe(42);
    store.dispatch({ type: 'progress_end' });
    expect(store.getState().progress.value).toBe(0);
    store.dispatch(setHeaderHeightAction(50));
    // The slice does not hold the dispatched number as it is: 50 is recorded as 70.
    expect(store.getState().ui.headerHeight).toBe(70);
  });

  it('keeps the core slices at the end of a session while the session slices return to their start', () => {
    const store = createMainStore();
    store.dispatch({ type: notifierActionTypes.show, id: 'page', text: 'hello' });
    store.dispatch({ type: 'progress', value: 10 });
    store.dispatch({ type: 'SHOW_CONNECTION_TRACKER' });
    store.dispatch({ type: 'BLOG_BLOGS_RECEIPT', data: [{ id: 'b' }] });
    const before = store.getState();
    store.dispatch(createEndSessionAction());
    const after = store.getState();
    // toBe compares references, so the core slices must be the very same objects and not equal
    // copies.
    for (const key of ['connectionTracker', 'notifiers', 'ui', 'progress']) expect(after[key]).toBe(before[key]);
    expect(before.blog.blogs.data).toEqual([{ id: 'b' }]);
    expect(after.blog.blogs.data).toEqual([]);
  });

  it('keeps the previous root state for an action that changes nothing', () => {
    const store = createMainStore();
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    expect(store.getState().ui).toBe(before.ui);
  });

  it('runs an asynchronous action with dispatch and read-state, and yields its result', async () => {
    const store = createMainStore();
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: 'progress', value: 5 });
      return getState().progress.value;
    });
    expect(result).toBe(5);
  });

  it('lets a module reducer replace a functional module reducer of the same key', () => {
    // A separate module registry keeps the extra blog registration out of the other tests. The
    // store has to be required inside it, after registerModule, because the import at the top
    // belongs to the outer registry.
    jest.isolateModules(() => {
      const { registerModule, FunctionalModuleConfig } = require('~/core/modules') as typeof import('~/core/modules');
      registerModule({ order: 9, config: new FunctionalModuleConfig({ name: 'blog' }), module: { reducer: () => 'functional' } });
      const { createMainStore: create } = require('./store') as typeof import('./store');
      // The functional reducer would make the slice the plain string, which has no blogs property,
      // so this holds only if the module's reducer won the key.
      expect(create().getState().blog).toHaveProperty('blogs');
    });
  });

  it('composes the developer tools enhancer after the middleware when the runtime offers one', () => {
    // Returns the store creator it receives unchanged, so the store works as usual and the call
    // itself is what can be observed.
    const enhancer = jest.fn(next => next);
    // Setting the global this late is enough because it is looked up when a store is created, not
    // when the module is loaded. The finally block removes it again for the other tests.
    (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__ = () => enhancer;
    try {
      const store = createMainStore();
      expect(enhancer).toHaveBeenCalled();
      expect(store.dispatch(() => 'thunks still run')).toBe('thunks still run');
    } finally {
      delete (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__;
    }
  });
});

describe('the end of a session and the loads still under way', () => {
  // A promise opened by hand. The executor runs at once, so open is already the real resolve
  // function when gate returns.
  const gate = () => {
    let open: () => void = () => undefined;
    const opened = new Promise<void>(resolve => (open = resolve));
    return { opened, open };
  };
  const receipt = (id: string) => ({ type: 'BLOG_BLOGS_RECEIPT', data: [{ id }] });

  // The load runs up to its first await before dispatch returns, so the request and the early
  // nested load belong to the session that ends next. Once the gate opens, both receipts are
  // dropped and the later nested load is never started, while the notifier and the progress value
  // still go through.
  it('drops what a load of the ended session sends into the session slices and starts nothing more; the lasting slices still take it', async () => {
    const store = createMainStore();
    const answer = gate();
    const nestedLoad = jest.fn();
    let nestedEarly: Promise<unknown> = Promise.resolve();
    const load = store.dispatch(async dispatch => {
      dispatch({ type: 'BLOG_BLOGS_REQUEST' });
      nestedEarly = dispatch(async nested => {
        await answer.opened;
        nested(receipt('first-user-nested'));
      });
      await answer.opened;
      dispatch(receipt('first-user'));
      await dispatch(async () => nestedLoad());
      dispatch({ type: notifierActionTypes.show, id: 'blog', text: 'late' });
      dispatch({ type: 'progress', value: 30 });
    });
    store.dispatch(createEndSessionAction());
    // Kept to compare by reference: a dropped receipt must leave the very same slice object, not
    // merely an empty list.
    const emptied = store.getState().blog;
    answer.open();
    await Promise.all([load, nestedEarly]);
    expect(store.getState().blog).toBe(emptied);
    expect(store.getState().blog.blogs.data).toEqual([]);
    expect(nestedLoad).not.toHaveBeenCalled();
    expect(store.getState().notifiers.blog).toEqual({ text: 'late', visible: true });
    expect(store.getState().progress.value).toBe(30);
  });

  it('lets a load of the new session fill its slice, and the load that ended the session go on in the new one', async () => {
    const store = createMainStore();
    const answer = gate();
    // The load that sends the end of session itself passes into the new session, so its receipt
    // after the await is accepted. Without this, an action that signs out and then loads would
    // lose its own data.
    const ending = store.dispatch(async dispatch => {
      dispatch(createEndSessionAction());
      await answer.opened;
      dispatch(receipt('after-the-end'));
    });
    answer.open();
    await ending;
    expect(store.getState().blog.blogs.data).toEqual([{ id: 'after-the-end' }]);
    await store.dispatch(async dispatch => {
      dispatch(receipt('second-user'));
    });
    // A receipt replaces the list and does not add to it, hence a single entry.
    expect(store.getState().blog.blogs.data).toEqual([{ id: 'second-user' }]);
  });

  it('ignores an end of session sent late by a load of a session already ended: the next session keeps its slices', async () => {
    const store = createMainStore();
    const answer = gate();
    // Started before the session ends and held at the gate, so its own end of session comes when
    // the next session already has data.
    const stale = store.dispatch(async dispatch => {
      await answer.opened;
      dispatch(createEndSessionAction());
    });
    store.dispatch(createEndSessionAction());
    store.dispatch(receipt('second-user'));
    answer.open();
    await stale;
    expect(store.getState().blog.blogs.data).toEqual([{ id: 'second-user' }]);
    // Also shows that the ignored end did not advance the session: a load started now still
    // reaches its slice.
    await store.dispatch(async dispatch => {
      dispatch(receipt('still-current'));
    });
    expect(store.getState().blog.blogs.data).toEqual([{ id: 'still-current' }]);
  });
});
