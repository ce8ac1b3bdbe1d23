import type { UserRootState } from '../state/selectors';

export type AuthGetState = () => UserRootState;

/** A store dispatch that runs thunks (redux-thunk): a thunk's result comes back. */
export type AuthDispatch = (action: any) => any;

export type AuthThunk<R = void> = (dispatch: AuthDispatch, getState: AuthGetState) => Promise<R>;
