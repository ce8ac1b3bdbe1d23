/*
 * Shows a question whose choices are ticked independently, one of which may carry free text, and
 * keeps a response record for each tick. Ticks and text live in local state seeded once from the
 * responses. A press or typed text updates that state, then hands the parent a new array through
 * `onChangeAnswer`. The records inside it are changed in place, so the array received as a prop
 * shares those changes.
 */
import * as React from 'react';

import type { QuestionChoice, QuestionResponse } from '../types';
import type { FormCardProps } from './cardTypes';
import { ChoiceList } from './choiceList';
import { FormCheckbox } from './choiceMarks';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

/**
 * Ticks or unticks one choice. Unticked records and the empty record of an earlier save stay in
 * the list marked `toDelete`, for the next save to delete.
 */
export function toggleChoice(questionId: number, responses: QuestionResponse[], choice: QuestionChoice, checked: boolean, customText: string) {
  // `checked` is the state before the press, so true means untick. A later tick appends a fresh
  // record beside the marked one: pressing choice 5 twice from [{5}] gives [{5, toDelete}, {5}].
  if (checked) {
    for (const r of responses) if (r.choiceId === choice.id) r.toDelete = true;
    return [...responses];
  }
  if (responses.length === 1 && (responses[0].choiceId === undefined || responses[0].choiceId === null)) responses[0].toDelete = true;
  return [...responses, { questionId, answer: choice.value, choiceId: choice.id, customAnswer: choice.isCustom ? customText : null }];
}

export const FormMultipleAnswerCard = React.memo(function FormMultipleAnswerCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const choices = question.choices ?? [];
  const customChoice = choices.find(c => c.isCustom);
  // Marked records are left out, since they stand for choices already unticked.
  const [checked, setChecked] = React.useState<number[]>(() =>
    responses.filter(r => !r.toDelete && r.choiceId !== undefined && r.choiceId !== null).map(r => r.choiceId as number),
  );
  const [custom, setCustom] = React.useState(() => (customChoice && responses.find(r => r.choiceId === customChoice.id)?.customAnswer) || '');

  const onSelectChoice = (choice: QuestionChoice, customText = custom) => {
    const isChecked = checked.includes(choice.id);
    setChecked(isChecked ? checked.filter(id => id !== choice.id) : [...checked, choice.id]);
    onChangeAnswer(question.id, toggleChoice(question.id, responses, choice, isChecked, customText));
  };
  // Typing also ticks the custom choice if it was not ticked. The text is passed on explicitly
  // because `custom` still holds the value of the current render.
  const onChangeCustomAnswer = (text: string) => {
    setCustom(text);
    if (!customChoice) return;
    if (!checked.includes(customChoice.id)) {
      onSelectChoice(customChoice, text);
      return;
    }
    // After an untick and a new tick, a marked record of the same choice can come first in the
    // list, so it must be skipped.
    const record = responses.find(r => r.choiceId === customChoice.id && !r.toDelete);
    if (record) record.customAnswer = text;
    onChangeAnswer(question.id, [...responses]);
  };
  const hasChoice = responses.some(r => !r.toDelete && r.choiceId !== undefined && r.choiceId !== null);

  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled && !hasChoice ? (
        <FormAnswerText />
      ) : (
        <ChoiceList
          choices={choices}
          isSelected={choice => checked.includes(choice.id)}
          renderMark={(selected, disabled) => <FormCheckbox checked={selected} disabled={disabled} />}
          onPress={choice => onSelectChoice(choice)}
          customAnswer={custom}
          onChangeCustomAnswer={onChangeCustomAnswer}
          disabled={isDisabled}
        />
      )}
    </FormQuestionCard>
  );
});
