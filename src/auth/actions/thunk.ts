import type { AppDispatch, AppThunk } from '~/core/redux/thunk';

import type { UserRootState } from '../state/selectors';

export type AuthGetState = () => UserRootState;

/** A store dispatch that runs thunks (redux-thunk): a thunk's result comes back. */
export type AuthDispatch = AppDispatch<UserRootState>;

export type AuthThunk<R = void> = AppThunk<Promise<R>, UserRootState>;
