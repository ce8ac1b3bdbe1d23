/*
 * Runs the combined conversation reducer on plain action lists, with no store or network, to pin
 * down how its records start, change and reset. States are compared with `initial`, taken from an
 * action type that no record handles.
 */
import { createEndSessionAction } from '~/core/redux/reducerFactory';

import { conversationReducer } from '../reducer';
import * as foldersList from './foldersList';
import * as mailContent from './mailContent';
import * as mailList from './mailList';
import * as visibles from './visibles';

/**
 * The explicit `undefined` is the starting state, so the first action is reduced on the initial
 * records instead of being taken for the state itself.
 */
const reduce = (actions: { type: string; [key: string]: unknown }[]) => actions.reduce(conversationReducer, undefined as never);
const initial = conversationReducer(undefined, { type: '@@INIT' });

describe('conversation store', () => {
  it('starts and ends a session with the same five records, the placeholder folder among them', () => {
    // Dirties two records, one with data and one with an error, so that the reset has something to
    // undo.
    const used = reduce([mailList.dataActions.receipt([{ id: 'm' }] as never), mailContent.dataActions.error(new Error('x'))]);
    expect(conversationReducer(used, createEndSessionAction())).toEqual(initial);
    expect(initial.init.data.folders).toEqual([expect.objectContaining({ id: '', folderName: '', depth: 0 })]);
    expect(initial.mailList).toEqual({ data: [], isPristine: true, isFetching: false, error: false });
  });

  it('keeps an error through a later receipt, until a clear', () => {
    const error = new Error('down');
    const state = reduce([
      mailList.dataActions.request(),
      mailList.dataActions.error(error),
      mailList.dataActions.request(),
      mailList.dataActions.receipt([{ id: 'm' }] as never),
    ]);
    // Neither the second request nor the receipt resets `error`: fresh rows and the old error
    // stand side by side until a clear.
    expect(state.mailList).toEqual({ data: [{ id: 'm' }], isPristine: false, isFetching: false, error });
    const cleared = conversationReducer(reduce([mailContent.dataActions.error(error)]), mailContent.dataActions.clear());
    expect(cleared.mailContent).toEqual(initial.mailContent);
  });

  it('leaves every record alone on the folder creation types, and dates only the directory receipt', () => {
    const state = reduce([foldersList.dataActions.request(), foldersList.dataActions.error(new Error('x'))]);
    expect(state).toEqual(initial);
    // Both records get a receipt, yet only `visibles` gains `lastSuccess`.
    const received = reduce([{ type: visibles.actionTypes.receipt, data: { groups: [], users: [] } }, mailList.dataActions.receipt([])]);
    expect(received.visibles.lastSuccess).toBeDefined();
    expect(received.mailList).not.toHaveProperty('lastSuccess');
  });
});
