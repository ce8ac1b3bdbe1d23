import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';

const styles = StyleSheet.create({
  container: { marginTop: 'auto', paddingVertical: UI_SIZES.spacing.medium, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: 100 },
});

export interface PositionActionsProps {
  isSummary: boolean;
  canSubmit: boolean;
  canGoBack: boolean;
  isNextDisabled: boolean;
  onBack: () => void;
  onNext: () => void;
  onFinish: () => void;
}

export function PositionActions({ isSummary, canSubmit, canGoBack, isNextDisabled, onBack, onNext, onFinish }: PositionActionsProps) {
  if (isSummary)
    return canSubmit ? (
      <View style={styles.container}>
        <ActionButton text={I18n.get('form.finishAndSend')} action={onFinish} testID="form-finish" />
      </View>
    ) : null;
  return (
    <View style={[styles.container, styles.row]}>
      {canGoBack ? <ActionButton text={I18n.get('back')} type="secondary" action={onBack} style={styles.button} testID="form-back" /> : null}
      <ActionButton text={I18n.get('next')} action={onNext} disabled={isNextDisabled} style={styles.button} testID="form-next" />
    </View>
  );
}
