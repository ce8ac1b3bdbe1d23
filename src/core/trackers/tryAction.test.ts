/*
 * Tests the wrapper that reports the outcome of an action. A small dispatch runs the wrapped
 * actions, one that succeeds and one that fails, while a mocked tracker set shows which event was
 * reported. Both the promise the caller gets and the event name are checked.
 */
import { tryAction } from './tryAction';

jest.mock('./trackers', () => ({ Trackers: { trackEventOfModule: jest.fn(async () => undefined) } }));
const { Trackers } = require('./trackers');

const conversationConfig = { trackingName: 'Messagerie' };
const trash = ['Supprimer', 'Mail - Options - Mettre à la corbeille'] as const;
/**
 * Runs a function action with itself as dispatch, as redux-thunk does, and returns a plain action
 * unchanged.
 */
const dispatch = (action: any) => (typeof action === 'function' ? action(dispatch, () => ({}), undefined) : action);

const succeeding = (id: string) => async () => `trashed ${id}`;
const failing = (_id: string) => async () => {
  throw new Error('refused');
};

beforeEach(() => Trackers.trackEventOfModule.mockClear());

it('yields the result and reports success with exactly " - Succès"', async () => {
  const action = tryAction(succeeding, [conversationConfig, ...trash]);
  await expect(dispatch(action('m1'))).resolves.toBe('trashed m1');
  expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(
    conversationConfig,
    'Supprimer',
    'Mail - Options - Mettre à la corbeille - Succès',
    undefined,
  );
});

it.each([
  ['without rethrow, completes without a result', false],
  ['with rethrow, passes the same error on', true],
])('reports failure with exactly " - Échec" and, %s', async (_case, rethrow) => {
  // The tracking function receives the action's own argument, so "m1" ends up in the event name;
  // the value 2 passes through as it is.
  const action = tryAction(failing, (id: string) => [conversationConfig, 'Supprimer', `Mail ${id}`, 2], rethrow);
  const outcome = dispatch(action('m1'));
  if (rethrow) await expect(outcome).rejects.toThrow('refused');
  else await expect(outcome).resolves.toBeUndefined();
  expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(conversationConfig, 'Supprimer', 'Mail m1 - Échec', 2);
});

it('reports nothing without a tracking list', async () => {
  await expect(dispatch(tryAction(failing)('m1'))).resolves.toBeUndefined();
  // A tracking function that returns undefined turns reporting off for that call.
  await expect(dispatch(tryAction(succeeding, () => undefined, true)('m1'))).resolves.toBe('trashed m1');
  expect(Trackers.trackEventOfModule).not.toHaveBeenCalled();
});

// Tracking is worked out before the guarded part, so its error passes through although rethrow is
// false.
it('lets a failure of the tracking function reach the caller', async () => {
  const broken = () => {
    throw new Error('tracking');
  };
  await expect(dispatch(tryAction(succeeding, broken)('m1'))).rejects.toThrow('tracking');
});
