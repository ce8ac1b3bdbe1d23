export interface EmptyContentRetryProps {
  /** Shows the retry under way. */
  refreshing: boolean;
  onRetry: () => void;
}
