import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from '~/core/redux/reducerFactory';

export type MailThunk<Result = void> = ThunkAction<Promise<Result>, any, unknown, Action>;
export type MailDispatch = ThunkDispatch<any, unknown, Action>;
