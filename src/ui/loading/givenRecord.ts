import * as React from 'react';

import { LoadingState, useLoadingState } from './loadingState';

/** A load that answered, but without the record: it is not there. */
class NothingToShow extends Error {}

/**
 * The record a screen shows: the one it was opened with (nothing is asked then), else the one its
 * load gives when it is opened by ids alone; a load that gives nothing is a failure. `error` is the
 * failed load's reason, none when the record is simply not there.
 */
export function useGivenRecord<T>(given: T | undefined, load: () => Promise<T | undefined>) {
  const [record, setRecord] = React.useState(given);
  const loadRef = React.useRef(load);
  loadRef.current = load;
  const loadRecord = React.useCallback(async () => {
    const loaded = await loadRef.current();
    if (loaded === undefined) throw new NothingToShow('[useGivenRecord] nothing to show');
    setRecord(loaded);
  }, []);
  const { loadingState, error, reload } = useLoadingState(loadRecord, given === undefined ? LoadingState.PRISTINE : LoadingState.DONE);
  const isLoading = loadingState === LoadingState.PRISTINE || loadingState === LoadingState.INIT;
  const hasFailed = loadingState === LoadingState.INIT_FAILED || loadingState === LoadingState.RETRY;
  return {
    record,
    isLoading,
    hasFailed,
    error: error instanceof NothingToShow ? undefined : error,
    isRetrying: loadingState === LoadingState.RETRY,
    retry: reload,
  };
}
