import * as React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ScrollView } from '~/ui/lists/ScrollView';

import { EmptyContentScreen } from './EmptyScreen';

export interface EmptyContentRetryProps {
  /** Spins while the retry runs. */
  refreshing: boolean;
  onRetry: () => void;
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A content that failed to load: the content error screen, which a pull loads again. */
export function EmptyContentRetry({ refreshing, onRetry }: EmptyContentRetryProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />} testID="empty-content-retry">
      <EmptyContentScreen />
    </ScrollView>
  );
}
