/*
 * Shows the chosen school in a row that, when pressed, opens or closes a native picker beneath it.
 * The choice itself belongs to the parent: a new value goes out through onChange and comes back as
 * structureId, while only the open state is kept here. The empty item of the picker is translated
 * to undefined on the way out and back on the way in, so the parent never has to know it.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

import type { ForgotStructure } from './forgotActions';

export interface StructurePickerProps {
  structures: readonly ForgotStructure[];
  /** The chosen school's identifier: two schools may have the same name. */
  structureId?: string;
  /**
   * Marks the row with the failure line; the component does no checking of its own.
   */
  hasError: boolean;
  /**
   * Receives undefined when the user goes back to the empty item, so a choice can be withdrawn.
   */
  onChange: (structureId: string | undefined) => void;
}

// The empty first item stands for "no school chosen".
const NO_STRUCTURE = '';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: UI_SIZES.spacing.medium, paddingHorizontal: UI_SIZES.spacing.minor },
  chosen: { backgroundColor: theme.palette.complementary.blue.regular },
  field: { flex: 1, paddingVertical: UI_SIZES.spacing.small, ...TextFontStyle.Regular, ...TextSizeStyle.Medium, color: theme.ui.text.regular },
  chosenText: { color: theme.ui.text.inverse },
  openIcon: { transform: [{ rotate: '180deg' }] },
  picker: { color: theme.ui.text.regular },
});

/** The school choice of a forgotten-login request shared by several accounts. */
export function StructurePicker({ structures, structureId, hasError, onChange }: StructurePickerProps) {
  // A selection does not close the picker; another press on the row does.
  const [isOpen, setIsOpen] = React.useState(false);
  // Undefined when nothing is chosen, and also when the identifier is not in the list. In both
  // cases the row falls back to its placeholder and plain colours.
  const chosen = structures.find(structure => structure.structureId === structureId);

  // The error is tested first and so wins over the open state: an open row with an error gets the
  // thick failure line, not the blue one. Without either, a thin grey line remains.
  let bottomLine = { borderBottomWidth: 0.9, borderBottomColor: theme.palette.grey.grey };
  if (hasError) bottomLine = { borderBottomWidth: 2, borderBottomColor: theme.palette.status.failure.regular };
  else if (isOpen) bottomLine = { borderBottomWidth: 2, borderBottomColor: theme.palette.complementary.blue.regular };

  return (
    <View>
      <TouchableOpacity
        onPress={() => setIsOpen(open => !open)}
        style={[styles.row, chosen ? styles.chosen : undefined, bottomLine]}
        testID="forgot-structure-row">
        <TextInput
          editable={false}
          pointerEvents="none"
          placeholder={I18n.get('School')}
          placeholderTextColor={theme.ui.text.light}
          value={chosen?.structureName ?? ''}
          style={[styles.field, chosen ? styles.chosenText : undefined]}
        />
        <Icon
          name="arrow_down"
          size={16}
          color={chosen ? theme.ui.text.inverse : theme.ui.text.regular}
          style={isOpen ? styles.openIcon : undefined}
        />
      </TouchableOpacity>
      {isOpen ? (
        <Picker
          selectedValue={structureId ?? NO_STRUCTURE}
          onValueChange={value => onChange(value === NO_STRUCTURE ? undefined : String(value))}
          style={styles.picker}
          testID="forgot-structure-picker">
          <Picker.Item label="" value={NO_STRUCTURE} />
          {structures.map(structure => (
            <Picker.Item key={structure.structureId} label={structure.structureName} value={structure.structureId} />
          ))}
        </Picker>
      ) : null}
    </View>
  );
}
