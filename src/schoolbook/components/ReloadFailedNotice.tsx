/*
 * Shows a warning strip with the reason for a failed reload and a button to try again. It holds no
 * state: the parent supplies the error, says whether a retry is running and carries it out.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallText } from '~/ui/typography';

export interface ReloadFailedNoticeProps {
  /** Why the reload failed: offline is told as such. */
  error: unknown;
  /**
   * Spins the button and disables it as well, so a press during a retry does not call onRetry
   * again.
   */
  retrying: boolean;
  onRetry: () => void;
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.small,
    padding: UI_SIZES.spacing.small,
    backgroundColor: theme.palette.status.warning.pale,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.status.warning.light,
  },
  text: { flex: 1 },
});

/** Above a word kept on screen after an action, when the word could not be read again. */
export function ReloadFailedNotice({ error, retrying, onRetry }: ReloadFailedNoticeProps) {
  // The alert role presents the strip to assistive technology as an important message. The text
  // takes the free width, which leaves the button at the end of the row.
  return (
    <View style={styles.notice} testID="schoolbook-reload-failed" accessibilityRole="alert">
      <SmallText style={styles.text}>{failureText(error, 'schoolbook.schoolbookWordDetailsScreen.reloadFailed')}</SmallText>
      <ActionButton
        type="secondary"
        text={I18n.get('tryagain')}
        action={onRetry}
        loading={retrying}
        disabled={retrying}
        testID="schoolbook-reload-retry"
      />
    </View>
  );
}
