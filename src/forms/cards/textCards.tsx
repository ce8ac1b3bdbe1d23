/*
 * Renders three kinds of form card: fixed text, a one-line answer and a multi-line answer. Both
 * answer cards keep the typed text in local state, seeded from the first response, and pass every
 * edit to onChangeAnswer as a response list built by writeFirstResponse. A disabled card shows
 * that same state as text instead of an input. A short answer is stored as typed, while a long one
 * is read from HTML into plain text and turned back into HTML on each edit.
 */
import * as React from 'react';
import { TextInput } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { extractMultilineTextFromHtml } from '~/content/media';

import type { FormCardProps } from './cardTypes';
import { writeFirstResponse } from './cardTypes';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';
import { inputStyles } from './inputStyles';

export const FormFreeTextCard = React.memo(function FormFreeTextCard({ question }: FormCardProps) {
  return <FormQuestionCard title={question.title}>{question.statement ? <HtmlContentView html={question.statement} /> : null}</FormQuestionCard>;
});

export const FormShortAnswerCard = React.memo(function FormShortAnswerCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  // The initial value is taken on the first render only: later changes of responses do not reach
  // the field while the card stays mounted.
  const [value, setValue] = React.useState(responses[0]?.answer ?? '');
  const onChangeText = (text: string) => {
    setValue(text);
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: text }));
  };
  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled ? (
        <FormAnswerText answer={value} />
      ) : (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={question.placeholder ?? undefined}
          style={inputStyles.input}
          testID={`form-answer-${question.id}`}
        />
      )}
    </FormQuestionCard>
  );
});

/**
 * The ampersand must be replaced first. Done last, it would escape the entity just made from "<",
 * and "a<b" would come back as "a&lt;b" to the reader.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The stored form of a long answer: entities, "<br>" for each line break, in the platform's div. */
export const formatLongAnswer = (text: string) =>
  text ? `<div style="" class="ng-scope">${escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>')}</div>` : '';

/** The text of a stored long answer, lines kept. */
export const readLongAnswer = (answer?: string) => extractMultilineTextFromHtml(answer) ?? '';

export const FormLongAnswerCard = React.memo(function FormLongAnswerCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  // The function form parses the stored HTML once, at mount, and not again on each keystroke's
  // render.
  const [value, setValue] = React.useState(() => readLongAnswer(responses[0]?.answer));
  const onChangeText = (text: string) => {
    setValue(text);
    // State keeps the plain text and only the reported answer is HTML. A cleared field reports ''
    // and not an empty div, so that a test for an empty answer still works.
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: formatLongAnswer(text) }));
  };
  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled ? (
        <FormAnswerText answer={value.replace(/\s+/g, ' ').trim()} />
      ) : (
        <TextInput
          multiline
          scrollEnabled={false}
          value={value}
          onChangeText={onChangeText}
          placeholder={question.placeholder ?? undefined}
          style={[inputStyles.input, inputStyles.multiline]}
          testID={`form-answer-${question.id}`}
        />
      )}
    </FormQuestionCard>
  );
});
