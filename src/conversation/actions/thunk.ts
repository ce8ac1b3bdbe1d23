/*
 * Gives the conversation actions and components their shared thunk and dispatch types.
 */
import type { AppDispatch, AppThunk } from '~/core/redux';

export type MailThunk<Result = void> = AppThunk<Promise<Result>>;
export type MailDispatch = AppDispatch;
