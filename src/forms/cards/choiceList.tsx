/*
 * Renders one pressable row for each choice, made of a mark, the choice's text and, for a custom
 * choice, a text input. It keeps no selection of its own: the parent decides through isSelected
 * which rows are marked, supplies the mark through renderMark, and receives presses and typed text
 * through callbacks. That lets radio and check-box questions share the same rows.
 */
import * as React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import { SmallText } from '~/ui/typography';

import type { QuestionChoice } from '../types';
import { inputStyles } from './inputStyles';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: UI_SIZES.spacing.small },
  text: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
  customText: { marginLeft: UI_SIZES.spacing.minor },
  custom: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
});

export interface ChoiceListProps {
  choices: QuestionChoice[];
  isSelected: (choice: QuestionChoice) => boolean;
  /**
   * Receives the disabled flag as well, so the mark can be greyed along with its row.
   */
  renderMark: (selected: boolean, disabled: boolean) => React.ReactNode;
  onPress: (choice: QuestionChoice) => void;
  /**
   * One string serves the whole list, so two custom choices would show the same text.
   */
  customAnswer: string;
  /**
   * Passes the text without its choice, so the parent has to work out which choice is the custom
   * one.
   */
  onChangeCustomAnswer: (text: string) => void;
  /**
   * Blocks both the row presses and typing in the custom field.
   */
  disabled: boolean;
  testID?: string;
}

/** The rows of a radio or check-box question, with the custom choice's own field. */
export function ChoiceList({ choices, isSelected, renderMark, onPress, customAnswer, onChangeCustomAnswer, disabled, testID }: ChoiceListProps) {
  return (
    <View testID={testID}>
      {choices.map((choice, index) => (
        <TouchableOpacity
          key={choice.id}
          disabled={disabled}
          onPress={() => onPress(choice)}
          style={[styles.row, index > 0 && styles.gap]}
          testID={`form-choice-${choice.id}`}>
          {renderMark(isSelected(choice), disabled)}
          <SmallText style={choice.isCustom ? styles.customText : styles.text}>{choice.value}</SmallText>
          {choice.isCustom ? (
            <TextInput
              value={customAnswer}
              editable={!disabled}
              onChangeText={onChangeCustomAnswer}
              placeholder={I18n.get('form.enterYourAnswer')}
              style={[inputStyles.input, styles.custom]}
              testID={`form-custom-${choice.id}`}
            />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}
