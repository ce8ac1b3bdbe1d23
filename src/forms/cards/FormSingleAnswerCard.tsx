/*
 * Asks for one choice through a dropdown, with a text field below it when the chosen one is
 * custom. The chosen id and the typed text are local state seeded from the first response. The
 * dropdown works with string keys, so ids are turned into strings on the way in and back into
 * numbers in `onSelect`. Each change updates the state first and then writes the first response.
 */
import * as React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { I18n } from '~/localisation';
import { Dropdown } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';

import type { QuestionChoice } from '../types';
import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';
import { inputStyles } from './inputStyles';

export interface DropdownRow {
  /**
   * Absent on the "Select an option" row. The dropdown then sees the key '', the same value it is
   * given when nothing is chosen, so that row appears selected.
   */
  key?: string;
  label: string;
}

/** "Select an option" without key, then one row per choice keyed by its id. */
export const mapDropdownItems = (choices: QuestionChoice[] = []): DropdownRow[] => [
  { label: I18n.get('form.selectAnOption') },
  ...choices.map(choice => ({ key: String(choice.id), label: choice.value })),
];

const styles = StyleSheet.create({ custom: { marginTop: UI_SIZES.spacing.small } });

export const FormSingleAnswerCard = React.memo(function FormSingleAnswerCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const [rows] = React.useState(() => mapDropdownItems(question.choices));
  // Null and undefined both mean no choice: a cleared response stores null, while a missing
  // response gives undefined.
  const [chosenId, setChosenId] = React.useState<number | null | undefined>(responses[0]?.choiceId);
  const [custom, setCustom] = React.useState(responses[0]?.customAnswer ?? '');
  const choices = question.choices ?? [];
  const chosen = choices.find(c => c.id === chosenId);

  // An undefined id comes from the row without key. Picking choice 7 arrives as the key "7" and is
  // converted to 7 before this call.
  const onChangeChoice = (id?: number) => {
    setChosenId(id);
    if (id === undefined) {
      // With no response yet there is nothing to empty, so going back to the first row creates no
      // record.
      if (responses.length)
        onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { choiceId: null, answer: '', customAnswer: null }));
      return;
    }
    // Choosing another option stores null as custom text, but `custom` keeps what was typed, so
    // returning to the custom choice writes it again.
    const choice = choices.find(c => c.id === id);
    onChangeAnswer(
      question.id,
      writeFirstResponse(question.id, responses, { choiceId: id, answer: choice?.value ?? '', customAnswer: choice?.isCustom ? custom : null }),
    );
  };
  const onChangeCustom = (text: string) => {
    setCustom(text);
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { customAnswer: text }));
  };

  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled ? (
        <FormAnswerText answer={responses[0]?.answer} />
      ) : (
        <>
          <Dropdown
            data={rows}
            value={chosenId === undefined || chosenId === null ? '' : String(chosenId)}
            keyExtractor={row => row.key ?? ''}
            renderItem={row => row.label}
            onSelect={key => onChangeChoice(key === '' ? undefined : Number(key))}
          />
          {chosen?.isCustom ? (
            <TextInput
              value={custom}
              onChangeText={onChangeCustom}
              placeholder={I18n.get('form.enterYourAnswer')}
              style={[inputStyles.input, styles.custom]}
              testID={`form-custom-${chosen.id}`}
            />
          ) : null}
        </>
      )}
    </FormQuestionCard>
  );
});
