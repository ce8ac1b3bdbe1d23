import { networkService, NetworkService } from '~/platform/network';

import { connectionTrackerActionTypes } from './connectionTrackerState';

export type TrackerDispatch = (action: { type: string }) => unknown;

export const CONNECTED_HIDE_DELAY = 1000;

// Lists that may be stale after an outage; their features reload on these.
export const INVALIDATE_TIMELINE = 'INVALIDATE_TIMELINE';
export const INVALIDATE_CONVERSATION = 'INVALIDATE_CONVERSATION';

/** The bar's follower of the network-state service; one per app (see `connectionWatcher`). */
export function createConnectionWatcher(service: NetworkService) {
  let started = false;
  let lost = false;

  const handleConnection = (isConnected: boolean | null | undefined, dispatch: TrackerDispatch) => {
    if (isConnected === true) {
      dispatch({ type: connectionTrackerActionTypes.connected });
      setTimeout(() => dispatch({ type: connectionTrackerActionTypes.hide }), CONNECTED_HIDE_DELAY);
      if (lost) {
        dispatch({ type: INVALIDATE_TIMELINE });
        dispatch({ type: INVALIDATE_CONVERSATION });
        lost = false;
      }
    } else {
      dispatch({ type: connectionTrackerActionTypes.disconnected });
      dispatch({ type: connectionTrackerActionTypes.show });
      lost = true;
    }
  };

  /** Follows the service for the rest of the app's life; only the first run subscribes. */
  const watchConnection = (dispatch: TrackerDispatch) => () => {
    if (started) return;
    started = true;
    service.fetchState().then(
      state => handleConnection(state.isConnected, dispatch),
      () => {},
    );
    service.subscribe(state => handleConnection(state.isConnected, dispatch));
  };

  /** Asks the service once, on the user's request. */
  const checkConnection = (dispatch: TrackerDispatch) => () => {
    dispatch({ type: connectionTrackerActionTypes.loading });
    service.fetchState().then(
      state => handleConnection(state.isConnected, dispatch),
      () => {},
    );
  };

  return { handleConnection, watchConnection, checkConnection };
}

export const connectionWatcher = createConnectionWatcher(networkService);

export const { watchConnection, checkConnection } = connectionWatcher;
