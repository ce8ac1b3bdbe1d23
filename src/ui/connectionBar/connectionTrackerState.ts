/**
 * Holds the three flags behind the connection bar and the reducer that changes them. Showing and
 * hiding touch only visible, while a connected or disconnected result sets connected and ends
 * loading, so a result alone never opens or closes the bar. An unknown action returns the same
 * state object, which spares subscribers a needless change.
 */
export interface ConnectionTrackerState {
  connected: boolean;
  loading: boolean;
  visible: boolean;
}

export const connectionTrackerActionTypes = {
  show: 'SHOW_CONNECTION_TRACKER',
  hide: 'HIDE_CONNECTION_TRACKER',
  loading: 'LOADING_CONNECTION_TRACKER',
  connected: 'CONNECTED_CONNECTION_TRACKER',
  disconnected: 'DISCONNECTED_CONNECTION_TRACKER',
} as const;

/**
 * Derived from the table above, so a type added there joins this union by itself.
 */
export type ConnectionTrackerActionType = (typeof connectionTrackerActionTypes)[keyof typeof connectionTrackerActionTypes];

export const initialState: ConnectionTrackerState = { connected: false, loading: false, visible: false };

/** A core slice: the end of a session leaves it as it is. */
export function connectionTrackerReducer(state: ConnectionTrackerState = initialState, action: { type: string }): ConnectionTrackerState {
  switch (action.type) {
    case connectionTrackerActionTypes.show:
      return { ...state, visible: true };
    case connectionTrackerActionTypes.hide:
      return { ...state, visible: false };
    case connectionTrackerActionTypes.loading:
      return { ...state, loading: true };
    case connectionTrackerActionTypes.connected:
      return { ...state, connected: true, loading: false };
    case connectionTrackerActionTypes.disconnected:
      return { ...state, connected: false, loading: false };
    default:
      return state;
  }
}
