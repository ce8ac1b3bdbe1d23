/** The device's shake detector. */
export interface ShakeDetector {
  /** Calls the listener on every shake; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
