export interface EmptyContentRetryProps {
  /** Shows the retry under way. */
  refreshing: boolean;
  onRetry: () => void;
  /** The load's error, which tells offline and a missing item apart from other failures; without one, the content is gone. */
  error?: unknown;
}
