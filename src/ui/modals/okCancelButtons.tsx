/*
 * Lays out a dialog's buttons in a row: confirm with cancel, confirm alone, or the pair with
 * cancel first. The buttons only call the callbacks they are given; closing the dialog is left to
 * the caller.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ButtonTextIcon } from '~/ui/buttons/ButtonTextIcon';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', flexGrow: 0, justifyContent: 'flex-start' },
});

export interface ButtonsOkCancelProps {
  onValid?: () => void;
  onCancel?: () => void;
  title?: string;
  cancelText?: string;
}

/**
 * `||` rather than `??` makes an empty text fall back to the translation as well, so the cancel
 * button does not end up without a label.
 */
const cancelLabel = (cancelText?: string) => cancelText || I18n.get('Cancel');

export function ButtonsOkCancel({ onValid, onCancel, title, cancelText }: ButtonsOkCancelProps) {
  return (
    <View style={styles.row}>
      <ButtonTextIcon onPress={onValid} title={title} />
      <ButtonTextIcon onPress={onCancel} title={cancelLabel(cancelText)} />
    </View>
  );
}

export function ButtonsOkOnly({ onValid, title }: Pick<ButtonsOkCancelProps, 'onValid' | 'title'>) {
  return (
    <View style={styles.row}>
      <ButtonTextIcon onPress={onValid} title={title} />
    </View>
  );
}

/**
 * Takes the same props as `ButtonsOkCancel`; only the order of the two buttons differs.
 */
export function ButtonsOkCancelReverse({ onValid, onCancel, title, cancelText }: ButtonsOkCancelProps) {
  return (
    <View style={styles.row}>
      <ButtonTextIcon onPress={onCancel} title={cancelLabel(cancelText)} />
      <ButtonTextIcon onPress={onValid} title={title} />
    </View>
  );
}
