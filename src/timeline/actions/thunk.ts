import type { AppDispatch, RootState } from '~/core/redux/thunk';

/** An asynchronous action of the timeline, given the store's dispatch and state reader. */
export type TimelineThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;
