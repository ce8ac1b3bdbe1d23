import type { Dispatch } from 'redux';

import type { DownloadCallbacks, UploadCallbacks } from './transferTypes';

export const ACTION_TYPE_PROGRESS_INIT = 'progress_init';
export const ACTION_TYPE_PROGRESS_END = 'progress_end';
export const ACTION_TYPE_PROGRESS = 'progress';

export interface ProgressState {
  /** Progress of the running transfer, in percent. */
  value: number;
}

export type ProgressAction =
  | { type: typeof ACTION_TYPE_PROGRESS_INIT }
  | { type: typeof ACTION_TYPE_PROGRESS_END }
  | { type: typeof ACTION_TYPE_PROGRESS; value: number };

export const progressInitAction = (): ProgressAction => ({ type: ACTION_TYPE_PROGRESS_INIT });
export const progressEndAction = (): ProgressAction => ({ type: ACTION_TYPE_PROGRESS_END });
export const progressAction = (value: number): ProgressAction => ({ type: ACTION_TYPE_PROGRESS, value });

const initialState: ProgressState = { value: 0 };

export const progressReducer = (state: ProgressState = initialState, action: { type: string; value?: unknown }): ProgressState => {
  switch (action.type) {
    case ACTION_TYPE_PROGRESS_INIT:
    case ACTION_TYPE_PROGRESS_END:
      return state.value === 0 ? state : { value: 0 };
    case ACTION_TYPE_PROGRESS:
      return { value: action.value as number };
    default:
      return state;
  }
};

const percent = (done: number, total: number) => (total > 0 ? Math.min(100, Math.max(0, Math.round((done / total) * 100))) : 0);

/**
 * Runs a transfer while its progress feeds the "progress" slice: reset when it starts, the percentage
 * at each report, reset again when it settles. The given callbacks still receive every report.
 */
export const reportUploadProgress = async <T>(
  dispatch: Dispatch,
  run: (callbacks: UploadCallbacks) => Promise<T>,
  callbacks: UploadCallbacks = {},
): Promise<T> => {
  dispatch(progressInitAction());
  try {
    return await run({
      onBegin: callbacks.onBegin,
      onProgress: report => {
        dispatch(progressAction(percent(report.totalBytesSent, report.totalBytesExpectedToSend)));
        callbacks.onProgress?.(report);
      },
    });
  } finally {
    dispatch(progressEndAction());
  }
};

export const reportDownloadProgress = async <T>(
  dispatch: Dispatch,
  run: (callbacks: DownloadCallbacks) => Promise<T>,
  callbacks: DownloadCallbacks = {},
): Promise<T> => {
  dispatch(progressInitAction());
  try {
    return await run({
      onBegin: callbacks.onBegin,
      onProgress: report => {
        dispatch(progressAction(percent(report.bytesWritten, report.contentLength)));
        callbacks.onProgress?.(report);
      },
    });
  } finally {
    dispatch(progressEndAction());
  }
};
