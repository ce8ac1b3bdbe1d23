/**
 * Reducers built from tables of handlers keyed by action type, and the end-of-session reset that
 * the logout dispatches to every session slice.
 */

export interface Action<T extends string = string> {
  type: T;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every reducer is given every action; each reads its own payload fields
  [field: string]: any;
}

/** An action whose payload fields are typed; it still serves wherever an `Action` goes. */
export type PayloadAction<P extends object = {}, T extends string = string> = { type: T } & P;

export type Reducer<S, A extends Action = Action> = (state: S | undefined, action: A) => S;

/**
 * A slice's reducer as the store holds it: it is given every action, answers those of its own kind and
 * keeps its state for the others (the method form lets a reducer typed for its own actions serve here).
 */
export type SliceReducer<S> = { reduce(state: S | undefined, action: Action): S }['reduce'];

/** The part of the root state that holds one slice under its store key. */
export type StoreSlice<Key extends string, State> = { readonly [K in Key]: State };

export type ReducerHandler<S, A extends Action = Action> = (state: S, action: A) => S;

export type ReducerHandlers<S, A extends Action = Action> = { [type: string]: ReducerHandler<S, A> };

/** The cases of a slice whose actions are a union told apart by literal types: each case is given its own member. */
export type CaseHandlers<S, A extends Action> = { [T in A['type']]?: ReducerHandler<S, Extract<A, { type: T }>> };

export const endSessionActionType = 'STORE_FLUSH';
export const defaultSessionName = 'SESSION';

export const createEndSessionActionType = (name: string = defaultSessionName) => `${endSessionActionType}_${name}`;

export const createEndSessionAction = (name?: string): Action => ({ type: createEndSessionActionType(name) });

export function createReducer<S, A extends Action = Action>(initialState: S, handlers: ReducerHandlers<S, A>): Reducer<S, A> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

export function createSessionReducer<S, A extends Action = Action>(
  initialState: S,
  handlers: ReducerHandlers<S, A>,
  sessionNames: string[] = [defaultSessionName],
): Reducer<S, A> {
  const resetHandlers: ReducerHandlers<S, A> = {};
  for (const name of sessionNames) resetHandlers[createEndSessionActionType(name)] = () => initialState;
  // The reset wins over a feature's own handler for the same type.
  return createReducer(initialState, { ...handlers, ...resetHandlers });
}

/**
 * A reducer over a union of actions: each case is checked against the action of its type, and every
 * other action of the store keeps the state. With session names, the end of those sessions resets it.
 */
export function createCaseReducer<S, A extends Action>(initialState: S, handlers: CaseHandlers<S, A>, sessionNames?: string[]): Reducer<S> {
  // A handler is only ever called for an action of its own type, the member it is typed for.
  const table = handlers as unknown as ReducerHandlers<S>;
  return sessionNames ? createSessionReducer(initialState, table, sessionNames) : createReducer(initialState, table);
}
