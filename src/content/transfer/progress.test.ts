/*
 * Checks the progress slice twice: first the reducer alone, fed one action after another, then the
 * upload wrapper with a mocked dispatch that records what it sends.
 */
import { progressAction, progressEndAction, progressInitAction, progressReducer, reportUploadProgress } from './progress';

describe('progress slice', () => {
  it('follows the transfer and resets', () => {
    const initial = progressReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ value: 0 });
    const running = progressReducer(initial, progressAction(42));
    expect(running).toEqual({ value: 42 });
    expect(progressReducer(running, progressEndAction())).toEqual({ value: 0 });
    expect(progressReducer(running, progressInitAction())).toEqual({ value: 0 });
    // An action of another slice must give back the very same object, hence toBe and not toEqual.
    expect(progressReducer(running, { type: 'STORE_FLUSH_SESSION' })).toBe(running);
  });

  it('reports an upload in percent and resets when it ends, even on failure', async () => {
    const dispatch = jest.fn();
    await expect(
      reportUploadProgress(dispatch, async callbacks => {
        callbacks.onProgress?.({ jobId: 1, totalBytesSent: 50, totalBytesExpectedToSend: 200 });
        throw new Error('network');
      }),
    ).rejects.toThrow('network');
    // 50 of 200 bytes gives 25, and the end action follows although the transfer threw.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'progress_init' },
      { type: 'progress', value: 25 },
      { type: 'progress_end' },
    ]);
  });
});
