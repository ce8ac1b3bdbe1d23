import * as React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ScrollView } from '~/ui/lists/ScrollView';

import type { EmptyContentRetryProps } from './EmptyContentRetry.types';
import { EmptyContentScreen } from './EmptyScreen';

export type { EmptyContentRetryProps } from './EmptyContentRetry.types';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A content that failed to load: the content error screen, which a pull loads again. */
export function EmptyContentRetry({ refreshing, onRetry }: EmptyContentRetryProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />} testID="empty-content-retry">
      <EmptyContentScreen />
    </ScrollView>
  );
}
