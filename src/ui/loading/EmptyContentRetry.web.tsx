/*
 * Shows the same failure screens as the pull variant, with the same props, but puts the retry on a
 * button below them.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons/ActionButton';
import { UI_SIZES } from '~/ui/sizes';

import type { EmptyContentRetryProps } from './EmptyContentRetry.types';
import { EmptyContentScreen, LoadFailedScreen } from './EmptyScreen';

export type { EmptyContentRetryProps } from './EmptyContentRetry.types';

const styles = StyleSheet.create({ page: { flexGrow: 1 }, button: { marginTop: UI_SIZES.spacing.big } });

/** Browsers have no pull gesture: the failed-load screen offers the retry as a button. */
export function EmptyContentRetry({ refreshing, onRetry, error }: EmptyContentRetryProps) {
  // The screen follows the error alone, so it stays in place during a retry; refreshing reaches
  // only the button, as its loading state.
  return (
    <View style={styles.page} testID="empty-content-retry">
      {error === undefined ? <EmptyContentScreen /> : <LoadFailedScreen error={error} />}
      <ActionButton
        style={styles.button}
        text={I18n.get('activation-retryLoad')}
        action={onRetry}
        loading={refreshing}
        testID="empty-content-retry-button"
      />
    </View>
  );
}
