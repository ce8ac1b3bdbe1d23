/*
 * Draws the buttons under a distribution page, in one of two layouts chosen by isSummary. The
 * summary offers a single finishing button, and only if the answers can be submitted; other pages
 * offer Next, with Back beside it when going back is possible. Nothing is kept here: flags and
 * titles arrive as props and a press goes straight to the matching callback, so saving and moving
 * between pages are left to the parent.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

const styles = StyleSheet.create({
  container: { marginTop: 'auto', paddingVertical: UI_SIZES.spacing.medium, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // 100 wide, with room for the longer labels of some languages: a label never shows cut.
  button: { minWidth: 100, paddingHorizontal: UI_SIZES.spacing.minor },
  missing: {
    color: theme.palette.status.failure.regular,
    textAlign: 'center',
    marginHorizontal: UI_SIZES.spacing.medium,
    marginBottom: UI_SIZES.spacing.small,
  },
});

export interface PositionActionsProps {
  isSummary: boolean;
  canSubmit: boolean;
  canGoBack: boolean;
  /** The titles of the page's mandatory questions still unanswered: Next waits for them. */
  missingMandatory: string[];
  onBack: () => void;
  onNext: () => void;
  onFinish: () => void;
}

export function PositionActions({ isSummary, canSubmit, canGoBack, missingMandatory, onBack, onNext, onFinish }: PositionActionsProps) {
  // canSubmit counts only on the summary, where false removes the button instead of disabling it.
  // The mandatory titles are not looked at in this branch.
  if (isSummary)
    return canSubmit ? (
      <View style={styles.container}>
        <ActionButton text={I18n.get('form.finishAndSend')} action={onFinish} testID="form-finish" />
      </View>
    ) : null;
  // One title is enough to block Next: with ['Name', 'Age'] it is disabled and the message gets
  // "Name, Age". An empty array enables it and removes the message.
  const isNextDisabled = missingMandatory.length > 0;
  return (
    <View style={styles.container}>
      {/* Why Next is greyed out, said where the button is. */}
      {isNextDisabled ? (
        <SmallText style={styles.missing} accessibilityLiveRegion="polite" testID="form-mandatory-missing">
          {I18n.get('form.mandatoryMissing', { questions: missingMandatory.join(', ') })}
        </SmallText>
      ) : null}
      <View style={styles.row}>
        {canGoBack ? <ActionButton text={I18n.get('back')} type="secondary" action={onBack} style={styles.button} testID="form-back" /> : null}
        <ActionButton text={I18n.get('next')} action={onNext} disabled={isNextDisabled} style={styles.button} testID="form-next" />
      </View>
    </View>
  );
}
