import * as React from 'react';

/** The states of one screen's loading; the numbers are those of the async kit. */
export enum LoadingState {
  PRISTINE = 0,
  INIT = 1,
  INIT_FAILED = 2,
  RETRY = 3,
  REFRESH = 4,
  REFRESH_SILENT = 5,
  REFRESH_FAILED = 6,
  DONE = 7,
}

export type LoadContent = () => Promise<unknown>;

/** Runs a screen's load function through the loading states; `error` is the last failure's reason. */
export function useLoadingState(loadContent: LoadContent, initialLoadingState: LoadingState = LoadingState.PRISTINE) {
  const [loadingState, setLoadingState] = React.useState(initialLoadingState);
  const [error, setError] = React.useState<unknown>();
  const load = React.useRef(loadContent);
  load.current = loadContent;
  const mounted = React.useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = React.useCallback((running: LoadingState, failed: LoadingState) => {
    setLoadingState(running);
    // A load that settles after the component has gone changes nothing.
    Promise.resolve()
      .then(() => load.current())
      .then(
        () => {
          if (!mounted.current) return;
          setError(undefined);
          setLoadingState(LoadingState.DONE);
        },
        reason => {
          if (!mounted.current) return;
          setError(reason);
          setLoadingState(failed);
        },
      );
  }, []);

  React.useEffect(() => {
    if (loadingState === LoadingState.PRISTINE) run(LoadingState.INIT, LoadingState.INIT_FAILED);
  });

  const reload = React.useCallback(() => run(LoadingState.RETRY, LoadingState.INIT_FAILED), [run]);
  const refresh = React.useCallback(() => run(LoadingState.REFRESH, LoadingState.REFRESH_FAILED), [run]);
  return { loadingState, error, reload, refresh };
}
