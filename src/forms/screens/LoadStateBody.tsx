import * as React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { LoadFailedScreen } from '~/ui/loading';
import { LoadingIndicator } from '~/ui/page';

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

export interface LoadStateBodyProps {
  state: AsyncPagedLoadingState;
  /** The failed load's error: offline, or a failure other than a missing item, is not told as gone. */
  error?: unknown;
  /** The pull on the failure view. */
  onRetry: () => void;
  /** The body once loaded. */
  children: () => React.ReactNode;
}

/** The loading indicator, the failure view whose pull retries, or the loaded body. */
export function LoadStateBody({ state, error, onRetry, children }: LoadStateBodyProps) {
  switch (state) {
    case AsyncPagedLoadingState.PRISTINE:
    case AsyncPagedLoadingState.INIT:
      return <LoadingIndicator />;
    case AsyncPagedLoadingState.INIT_FAILED:
    case AsyncPagedLoadingState.RETRY:
      return (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={state === AsyncPagedLoadingState.RETRY} onRefresh={onRetry} />}>
          <LoadFailedScreen error={error} />
        </ScrollView>
      );
    default:
      return <>{children()}</>;
  }
}
