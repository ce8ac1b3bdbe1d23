/*
 * Edits one search criterion: a text field and, unless the criterion is the title, a choice
 * between two operands above it. Both write into the criterion object they were given and then
 * hand that same object to the callback. Its identity never changes here, so an owner that
 * compares references sees no difference and has to render by some other means.
 */
import * as React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { I18n } from '~/localisation';
import type { Operand, SearchCriterion } from '../model/resource';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, TextSizeStyle } from '~/ui/typography';

import { ButtonGroup } from './ButtonGroup';

const styles = StyleSheet.create({
  block: { gap: UI_SIZES.spacing.minor, marginBottom: UI_SIZES.spacing.medium },
  operands: { width: '50%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  input: {
    ...TextSizeStyle.Normal,
    width: '75%',
    height: 45,
    borderWidth: 2,
    borderColor: theme.palette.primary.regular,
    backgroundColor: theme.palette.grey.white,
    paddingHorizontal: UI_SIZES.spacing.minor,
    color: theme.ui.text.regular,
  },
});

// The form edits the criteria in place and tells its owner, which draws again.
export interface CriteriaInputProps {
  field: SearchCriterion;
  onChange: (field: SearchCriterion) => void;
  /** The keyboard's return key: the search, as the form's button. */
  onSubmitEditing?: () => void;
}

export function CriteriaInput({ field, onChange, onSubmitEditing }: CriteriaInputProps) {
  return (
    <View style={styles.block}>
      {field.name === 'title' ? null : (
        <ButtonGroup
          buttons={[I18n.get('mediacentre.advancedSearch.or'), I18n.get('mediacentre.advancedSearch.and')]}
          selectedButton={field.operand}
          onPress={index => {
            // The button's position is stored as the operand: 0 for the "or" label, 1 for "and".
            // The order of the labels must therefore follow the numeric values of `Operand`, and
            // the cast hides a mismatch from the compiler.
            field.operand = index as Operand;
            onChange(field);
          }}
          containerStyle={styles.operands}
        />
      )}
      <View style={styles.row}>
        <SmallBoldText style={styles.label}>{I18n.get(`mediacentre.advancedSearch.${field.name}`)}</SmallBoldText>
        <TextInput
          style={styles.input}
          value={field.value}
          placeholder={I18n.get(`mediacentre.advancedSearch.search-${field.name}`)}
          placeholderTextColor={theme.ui.text.light}
          maxLength={30}
          clearButtonMode="always"
          returnKeyType="search"
          onSubmitEditing={onSubmitEditing}
          onChangeText={text => {
            // Written before the callback, because the input is controlled by `field.value`: the
            // render that follows reads the new text from there.
            field.value = text;
            onChange(field);
          }}
          testID={`mediacentre-criterion-${field.name}`}
        />
      </View>
    </View>
  );
}
