/*
 * Keeps the progress of a transfer in Redux as a single percentage. The two exported reporters
 * come from one generic wrapper and differ in how they read the done and total byte counts from a
 * report. The wrapper hands its own callbacks to the transfer, turns each report into an action
 * for the reducer, then passes the report on to the caller.
 */
import type { Dispatch } from 'redux';

import { createCaseReducer } from '~/core/redux/reducerFactory';

import type { DownloadCallbacks, UploadCallbacks } from './transferTypes';

export const ACTION_TYPE_PROGRESS_INIT = 'progress_init';
export const ACTION_TYPE_PROGRESS_END = 'progress_end';
export const ACTION_TYPE_PROGRESS = 'progress';

export interface ProgressState {
  /** Progress of the running transfer, in percent. */
  value: number;
}

export type ProgressAction =
  { type: typeof ACTION_TYPE_PROGRESS_INIT } | { type: typeof ACTION_TYPE_PROGRESS_END } | { type: typeof ACTION_TYPE_PROGRESS; value: number };

export const progressInitAction = (): ProgressAction => ({ type: ACTION_TYPE_PROGRESS_INIT });
export const progressEndAction = (): ProgressAction => ({ type: ACTION_TYPE_PROGRESS_END });
export const progressAction = (value: number): ProgressAction => ({ type: ACTION_TYPE_PROGRESS, value });

const initialState: ProgressState = { value: 0 };

export const progressReducer = createCaseReducer<ProgressState, ProgressAction>(initialState, {
  // Already at zero, the same state object is returned, so comparisons by reference see no change.
  [ACTION_TYPE_PROGRESS_INIT]: state => (state.value === 0 ? state : { value: 0 }),
  [ACTION_TYPE_PROGRESS_END]: state => (state.value === 0 ? state : { value: 0 }),
  [ACTION_TYPE_PROGRESS]: (_state, action) => ({ value: action.value }),
});

/**
 * A whole number from 0 to 100: 50 of 200 gives 25, 250 of 200 is capped at 100, and a total of
 * zero or less gives 0 instead of a division by zero.
 */
const percent = (done: number, total: number) => (total > 0 ? Math.min(100, Math.max(0, Math.round((done / total) * 100))) : 0);

/**
 * Parameters typed never[] let a begin callback of any signature satisfy the constraint.
 */
interface ProgressCallbacks<R> {
  onBegin?: (...args: never[]) => void;
  onProgress?: (report: R) => void;
}

/**
 * Runs a transfer while its progress feeds the "progress" slice: reset when it starts, the percentage
 * at each report, reset again when it settles. The given callbacks still receive every report.
 */
const reportProgress =
  <R, C extends ProgressCallbacks<R>>(share: (report: R) => [done: number, total: number]) =>
  async <T>(dispatch: Dispatch, run: (callbacks: C) => Promise<T>, callbacks: C = {} as C): Promise<T> => {
    dispatch(progressInitAction());
    try {
      // The await keeps the finally block waiting until the transfer settles; a bare return would
      // send the end action at once.
      return await run({
        onBegin: callbacks.onBegin,
        onProgress: (report: R) => {
          dispatch(progressAction(percent(...share(report))));
          callbacks.onProgress?.(report);
        },
      } as C);
    } finally {
      dispatch(progressEndAction());
    }
  };

type UploadReport = Parameters<NonNullable<UploadCallbacks['onProgress']>>[0];
type DownloadReport = Parameters<NonNullable<DownloadCallbacks['onProgress']>>[0];

export const reportUploadProgress = reportProgress<UploadReport, UploadCallbacks>(report => [report.totalBytesSent, report.totalBytesExpectedToSend]);

export const reportDownloadProgress = reportProgress<DownloadReport, DownloadCallbacks>(report => [report.bytesWritten, report.contentLength]);
