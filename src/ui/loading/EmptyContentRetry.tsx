/*
 * Shows a failed load inside a scroll view, so that pulling it down calls the caller's retry.
 */
import * as React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ScrollView } from '~/ui/lists/ScrollView';

import type { EmptyContentRetryProps } from './EmptyContentRetry.types';
import { EmptyContentScreen, LoadFailedScreen } from './EmptyScreen';

export type { EmptyContentRetryProps } from './EmptyContentRetry.types';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A content that failed to load: the failed-load screen, which a pull loads again. */
export function EmptyContentRetry({ refreshing, onRetry, error }: EmptyContentRetryProps) {
  // Only undefined counts as no error and shows the content as gone; null or another value goes to
  // LoadFailedScreen, which looks at the connection first.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />}
      testID="empty-content-retry">
      {error === undefined ? <EmptyContentScreen /> : <LoadFailedScreen error={error} />}
    </ScrollView>
  );
}
