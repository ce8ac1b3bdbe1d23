/*
 * Draws a bar with the words for a failed reload and a button to try again. It keeps no state: the
 * parent decides when it appears, runs the retry and reports its progress.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallText } from '~/ui/typography';

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    backgroundColor: theme.palette.status.failure.pale,
  },
  text: { flex: 1, marginRight: UI_SIZES.spacing.small, color: theme.palette.status.failure.regular },
});

/**
 * `error` may be whatever was thrown, as `failureText` finds the words for it. `onRetry` returns
 * nothing to wait for, so the parent must hold `retrying` true for the button to show its loading
 * state.
 */
export interface ReloadFailedNoticeProps {
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
}

/** What is shown stays: the notice says the reload failed and offers it again. */
export function ReloadFailedNotice({ error, retrying, onRetry }: ReloadFailedNoticeProps) {
  return (
    <View style={styles.notice} testID="blog-post-reload-failed" accessibilityRole="alert">
      <SmallText style={styles.text}>{failureText(error)}</SmallText>
      <ActionButton type="secondary" text={I18n.get('activation-retryLoad')} action={onRetry} loading={retrying} testID="blog-post-reload-retry" />
    </View>
  );
}
