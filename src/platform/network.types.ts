export interface NetworkState {
  /** null while the service cannot tell. */
  isConnected: boolean | null;
}

/** The device's network-state service. */
export interface NetworkService {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every reported change; answers the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
