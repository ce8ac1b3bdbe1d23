import type { AsyncActionCreators } from '~/core/redux/async';

import type { MailThunk } from './thunk';

/** A load into a slice: request, then receipt or error; it resolves with the data, or with nothing after a failure. */
export const asyncLoad =
  <Data>(creators: AsyncActionCreators<Data>, load: () => Promise<Data>): MailThunk<Data | undefined> =>
  async dispatch => {
    dispatch(creators.request());
    try {
      const data = await load();
      dispatch(creators.receipt(data));
      return data;
    } catch (error) {
      dispatch(creators.error(error as Error));
      return undefined;
    }
  };
