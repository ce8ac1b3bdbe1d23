export interface EmptyContentRetryProps {
  /** Shows the retry under way. */
  refreshing: boolean;
  onRetry: () => void;
  /** The load's error, when there is one: offline or a failure other than a missing item is not told as gone. */
  error?: unknown;
}
