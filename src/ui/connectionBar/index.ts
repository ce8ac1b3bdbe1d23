export { default, DEPRECATED_ConnectionTrackingBar } from './ConnectionTrackingBar';
export type { ConnectionTrackingBarProps } from './ConnectionTrackingBar';
export { connectionTrackerActionTypes, connectionTrackerReducer, initialState } from './connectionTrackerState';
export type { ConnectionTrackerState } from './connectionTrackerState';
export {
  checkConnection,
  connectionWatcher,
  createConnectionWatcher,
  INVALIDATE_CONVERSATION,
  INVALIDATE_TIMELINE,
  watchConnection,
} from './connectionWatcher';
