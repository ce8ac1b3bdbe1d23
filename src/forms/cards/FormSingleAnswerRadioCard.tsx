/*
 * Asks for one choice through radio buttons and can clear it again. The chosen id and the custom
 * text are local state seeded from the first response, and each action updates that state before
 * writing the first response. Unlike a press on a choice, typing goes through a check that may
 * select the custom choice first.
 */
import * as React from 'react';

import type { QuestionChoice } from '../types';
import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { ChoiceList } from './choiceList';
import { FormRadio } from './choiceMarks';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

export const FormSingleAnswerRadioCard = React.memo(function FormSingleAnswerRadioCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const [chosenId, setChosenId] = React.useState<number | null | undefined>(responses[0]?.choiceId);
  const [custom, setCustom] = React.useState(responses[0]?.customAnswer ?? '');
  const choices = question.choices ?? [];

  // `customText` is a parameter because a typed text is not yet in `custom` when this runs. For a
  // plain choice it is dropped and null is stored.
  const choose = (choice: QuestionChoice, customText: string) => {
    setChosenId(choice.id);
    onChangeAnswer(
      question.id,
      writeFirstResponse(question.id, responses, {
        answer: choice.value,
        choiceId: choice.id,
        customAnswer: choice.isCustom ? customText : null,
      }),
    );
  };
  const onChangeCustomAnswer = (text: string) => {
    setCustom(text);
    const customChoice = choices.find(c => c.isCustom);
    // The first character typed while another choice is selected must write the choice id and
    // value too. Once the custom choice is selected, the text alone is enough.
    if (customChoice && customChoice.id !== chosenId) choose(customChoice, text);
    else onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { customAnswer: text }));
  };
  const clearAnswer = () => {
    setChosenId(null);
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: '', choiceId: null, customAnswer: null }));
  };
  // Null after a clear and undefined without a response both count as unanswered. This also
  // decides whether the clear button shows.
  const hasChoice = chosenId !== undefined && chosenId !== null;

  return (
    <FormQuestionCard {...cardFrameProps(props)} onClearAnswer={!isDisabled && hasChoice ? clearAnswer : undefined}>
      {isDisabled && !hasChoice ? (
        <FormAnswerText />
      ) : (
        <ChoiceList
          choices={choices}
          isSelected={choice => choice.id === chosenId}
          renderMark={(selected, disabled) => <FormRadio active={selected} disabled={disabled} />}
          onPress={choice => choose(choice, custom)}
          customAnswer={custom}
          onChangeCustomAnswer={onChangeCustomAnswer}
          disabled={isDisabled}
        />
      )}
    </FormQuestionCard>
  );
});
