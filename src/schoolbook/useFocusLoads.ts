import * as React from 'react';

import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';

export interface FocusNavigation {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
}

/** Whether a load from the start chooses (the first load and a retry) or keeps what the user chose. */
export type LoadFromStart = (choose: boolean) => Promise<void>;

const { PRISTINE, INIT, INIT_FAILED, RETRY, REFRESH, REFRESH_SILENT, REFRESH_FAILED, FETCH_NEXT, FETCH_NEXT_FAILED, DONE } = AsyncPagedLoadingState;

/**
 * The loading state of a screen that keeps its data itself: the first focus loads (INIT), every later
 * focus refreshes silently, a failed first load is retried by pulling, and the content stays on a
 * failed refresh.
 */
export function useFocusLoads(navigation: FocusNavigation, loadFromStart: LoadFromStart) {
  const [loadingState, setLoadingState] = React.useState(PRISTINE);
  const stateRef = React.useRef(loadingState);
  const loadRef = React.useRef(loadFromStart);
  loadRef.current = loadFromStart;

  const run = React.useCallback(async (running: AsyncPagedLoadingState, failed: AsyncPagedLoadingState, load: () => Promise<void>) => {
    stateRef.current = running;
    setLoadingState(running);
    try {
      await load();
      stateRef.current = DONE;
    } catch {
      stateRef.current = failed;
    }
    setLoadingState(stateRef.current);
  }, []);

  const init = React.useCallback(() => run(INIT, INIT_FAILED, () => loadRef.current(true)), [run]);
  const retry = React.useCallback(() => run(RETRY, INIT_FAILED, () => loadRef.current(true)), [run]);
  const refresh = React.useCallback(() => run(REFRESH, REFRESH_FAILED, () => loadRef.current(false)), [run]);
  const refreshSilent = React.useCallback(() => run(REFRESH_SILENT, REFRESH_FAILED, () => loadRef.current(false)), [run]);
  const fetchNext = React.useCallback((load: () => Promise<void>) => run(FETCH_NEXT, FETCH_NEXT_FAILED, load), [run]);

  React.useEffect(() => {
    // A focus event may come with the first render as well as the check below: one focus, one load.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      if (stateRef.current === PRISTINE) void init();
      else void refreshSilent();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, init, refreshSilent]);

  return { loadingState, retry, refresh, refreshSilent, fetchNext };
}

/** The state groups that decide what a screen shows. */
export const isLoadingFirst = (state: AsyncPagedLoadingState) => state === PRISTINE || state === INIT;
export const isFailedFirst = (state: AsyncPagedLoadingState) => state === INIT_FAILED || state === RETRY;
