/*
 * Draws a bordered field with the chosen item's label and, while open, the list of items inside
 * the same box. It holds no state: the open flag and the value come from the parent. A press on
 * the field asks the parent to flip the flag, and a press on a row reports its value and then asks
 * to close.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

/**
 * The value doubles as React key and as the identity of a row, so it has to be unique within one
 * list. With a duplicate, the first match gives the label and both rows are highlighted.
 */
export interface PickerItem {
  label: string;
  value: string;
}

export interface StructurePickerProps {
  items: PickerItem[];
  value?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChange: (value: string) => void;
  /**
   * Beyond this height, 120 by default, the list scrolls instead of growing.
   */
  maxHeight?: number;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: theme.palette.primary.regular, borderRadius: UI_SIZES.radius.medium, backgroundColor: theme.ui.background.card },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: UI_SIZES.spacing.small },
  item: { padding: UI_SIZES.spacing.small, borderTopWidth: 1, borderTopColor: theme.ui.border.listItem },
  chosen: { color: theme.palette.primary.regular },
});

/** A one-value picker that unfolds its list in place. */
export function StructurePicker({ items, value, open, setOpen, onChange, maxHeight = 120 }: StructurePickerProps) {
  // Stays undefined for an unset or unknown value, and the field then shows an empty label.
  const chosen = items.find(item => item.value === value);
  return (
    <View style={styles.box}>
      <TouchableOpacity style={styles.field} onPress={() => setOpen(!open)} testID="structure-picker">
        <SmallText>{chosen?.label ?? ''}</SmallText>
        <NamedSVG name="ui-rafterDown" width={16} height={16} fill={theme.palette.primary.regular} />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled>
          {items.map(item => (
            <TouchableOpacity
              key={item.value}
              style={styles.item}
              onPress={() => {
                // Pressing the row that is already chosen reports its value again, so the parent
                // has to accept a repeat.
                onChange(item.value);
                setOpen(false);
              }}
              testID={`structure-picker-${item.value}`}>
              <SmallText style={item.value === value ? styles.chosen : undefined}>{item.label}</SmallText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
