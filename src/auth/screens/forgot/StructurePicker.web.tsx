import * as React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '~/localisation';
import { Dropdown } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import type { StructurePickerProps } from './StructurePicker';

export type { StructurePickerProps } from './StructurePicker';

// The empty first entry stands for "no school chosen".
const NO_STRUCTURE = '';

const styles = StyleSheet.create({
  box: { marginTop: UI_SIZES.spacing.medium },
  error: { borderColor: theme.palette.status.failure.regular, borderWidth: 2 },
});

/** The school choice in a browser: the kit's bordered dropdown rather than an open list under a row. */
export function StructurePicker({ structures, structureId, hasError, onChange }: StructurePickerProps) {
  const entries = [{ structureId: NO_STRUCTURE, structureName: I18n.get('School') }, ...structures];
  return (
    <Dropdown
      data={entries}
      value={structureId ?? NO_STRUCTURE}
      keyExtractor={entry => entry.structureId}
      renderItem={entry => entry.structureName}
      onSelect={key => onChange(key === NO_STRUCTURE ? undefined : key)}
      title={I18n.get('School')}
      style={[styles.box, hasError ? styles.error : undefined]}
    />
  );
}
