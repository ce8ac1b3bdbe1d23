// Redux kits: reducer factories, the end-of-session reset, fetch and async states, and the thunk types.
export * from './reducerFactory';
export type { AppDispatch, AppThunk } from './thunk';
