import { useIsFocused } from '@react-navigation/native';
import * as React from 'react';

import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';

/** Whether a load from the start chooses (the first load and a retry) or keeps what the user chose. */
export type LoadFromStart = (choose: boolean) => Promise<void>;

const { PRISTINE, INIT, INIT_FAILED, RETRY, REFRESH, REFRESH_SILENT, REFRESH_FAILED, FETCH_NEXT, FETCH_NEXT_FAILED, DONE } = AsyncPagedLoadingState;

/**
 * The loading state of a screen that keeps its data itself: the first focus loads (INIT), every later
 * focus refreshes silently, a failed first load is retried by pulling, and the content stays on a
 * failed refresh. Each load tells whether it succeeded.
 */
export function useFocusLoads(loadFromStart: LoadFromStart) {
  const [loadingState, setLoadingState] = React.useState(PRISTINE);
  // Why the last load failed, so that the screen tells offline and a missing item apart.
  const [error, setError] = React.useState<unknown>(undefined);
  const stateRef = React.useRef(loadingState);
  const loadRef = React.useRef(loadFromStart);
  loadRef.current = loadFromStart;

  const run = React.useCallback(async (running: AsyncPagedLoadingState, failed: AsyncPagedLoadingState, load: () => Promise<void>) => {
    stateRef.current = running;
    setLoadingState(running);
    let failure: unknown;
    try {
      await load();
      stateRef.current = DONE;
    } catch (caught) {
      failure = caught ?? new Error('[useFocusLoads] load failed');
      stateRef.current = failed;
    }
    setError(failure);
    setLoadingState(stateRef.current);
    return failure === undefined;
  }, []);

  const init = React.useCallback(() => run(INIT, INIT_FAILED, () => loadRef.current(true)), [run]);
  const retry = React.useCallback(() => run(RETRY, INIT_FAILED, () => loadRef.current(true)), [run]);
  const refresh = React.useCallback(() => run(REFRESH, REFRESH_FAILED, () => loadRef.current(false)), [run]);
  const refreshSilent = React.useCallback(() => run(REFRESH_SILENT, REFRESH_FAILED, () => loadRef.current(false)), [run]);
  const fetchNext = React.useCallback((load: () => Promise<void>) => run(FETCH_NEXT, FETCH_NEXT_FAILED, load), [run]);

  // Follows the navigation state, which every platform keeps, rather than focus events.
  const isFocused = useIsFocused();
  React.useEffect(() => {
    if (!isFocused) return;
    if (stateRef.current === PRISTINE) void init();
    else void refreshSilent();
  }, [isFocused, init, refreshSilent]);

  return { loadingState, error, retry, refresh, refreshSilent, fetchNext };
}

/** The state groups that decide what a screen shows. */
export const isLoadingFirst = (state: AsyncPagedLoadingState) => state === PRISTINE || state === INIT;
export const isFailedFirst = (state: AsyncPagedLoadingState) => state === INIT_FAILED || state === RETRY;
