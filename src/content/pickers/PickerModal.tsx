/*
 * Draws the choice modal shared by the file and image pickers. It keeps no state: the parent
 * decides `visible` and `disabled`, the entries become buttons in array order, and a press reports
 * the entry's id through `onChoose`. A press on the backdrop goes to `onDismiss` instead.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '~/localisation';
import { modalParts } from '~/ui/modals';
import { TextFontStyle, TextSizeStyle, SmallText } from '~/ui/typography';

import type { PickerEntry, PickerEntryId } from './pickerEntries';

export interface PickerModalProps {
  visible: boolean;
  entries: PickerEntry[];
  /**
   * Blocks every button, 'cancel' included; the backdrop still answers.
   */
  disabled?: boolean;
  onChoose: (id: PickerEntryId) => void;
  onDismiss: () => void;
}

const styles = StyleSheet.create({
  button: { width: 250, alignSelf: 'center', alignItems: 'center' },
  text: { ...TextFontStyle.Regular, ...TextSizeStyle.Medium, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

/** The small modal of a picker: one text button per entry. */
export function PickerModal({ visible, entries, disabled = false, onChoose, onDismiss }: PickerModalProps) {
  // Entry ids serve as React keys and as test ids such as `picker-camera`, so they must be unique
  // within `entries`.
  return (
    <modalParts.ModalBox isVisible={visible} backdropOpacity={0.5} onBackdropPress={onDismiss}>
      <modalParts.ModalContent>
        {entries.map(entry => (
          <modalParts.ModalContentBlock key={entry.id}>
            <TouchableOpacity
              style={[styles.button, disabled && styles.disabled]}
              disabled={disabled}
              onPress={() => onChoose(entry.id)}
              testID={`picker-${entry.id}`}>
              <SmallText style={styles.text}>{I18n.get(entry.label)}</SmallText>
            </TouchableOpacity>
          </modalParts.ModalContentBlock>
        ))}
      </modalParts.ModalContent>
    </modalParts.ModalBox>
  );
}
