import type { UserRootState } from '~/auth';
import type { ModuleRootState } from '~/core/modules';
import type { AppDispatch } from '~/core/redux/thunk';

import type { timelineModuleConfig } from '../moduleConfig';

/** What the timeline reads of the root state: its slice, and the signed-in user's (for the applications). */
export type TimelineRootState = ModuleRootState<typeof timelineModuleConfig> & UserRootState;

export type TimelineDispatch = AppDispatch<TimelineRootState>;

/** An asynchronous action of the timeline, given the store's dispatch and state reader. */
export type TimelineThunk<Result = void> = (dispatch: TimelineDispatch, getState: () => TimelineRootState) => Promise<Result>;
