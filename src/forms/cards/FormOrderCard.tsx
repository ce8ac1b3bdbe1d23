/*
 * Lets the user drag the choices of a question into an order and stores that order as a string of
 * ids such as "[3,1,2]". The stored string is parsed once, when the card mounts, into local state
 * that feeds the list. Each finished drag replaces that state and writes the whole order back into
 * the first response. Nothing is written before the first drag, so an untouched question keeps its
 * answer as it was.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { DraggableList } from '~/ui/lists';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import type { QuestionChoice } from '../types';
import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

/** The order shown: the stored "[id,…]" order, else the choices' own. Ids no longer there are skipped. */
export function sortChoices(choices: QuestionChoice[] = [], answer?: string): QuestionChoice[] {
  // Without an answer the caller gets the very array it passed in, not a copy, so it must not be
  // sorted in place.
  if (!answer) return choices;
  const byId = new Map(choices.map(choice => [choice.id, choice]));
  // "[3,1,2]" loses its brackets, splits into "3", "1", "2", and each piece is looked up as a
  // number because the map is keyed by numeric ids.
  return answer
    .replace(/[[\]]/g, '')
    .split(',')
    .map(piece => byId.get(Number(piece)))
    .filter((choice): choice is QuestionChoice => choice !== undefined);
}

/**
 * Writes the format that `sortChoices` reads back, so the two must change together. Choices 3 and
 * 1 give "[3,1]", and an empty list gives "[]".
 */
export const formatOrderAnswer = (choices: QuestionChoice[]) => `[${choices.map(c => c.id).join(',')}]`;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: UI_SIZES.spacing.small,
    marginBottom: UI_SIZES.spacing.tiny,
    borderRadius: UI_SIZES.radius.small,
  },
  text: { marginLeft: UI_SIZES.spacing.minor, flex: 1 },
});

export const FormOrderCard = React.memo(function FormOrderCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const [order, setOrder] = React.useState(() => sortChoices(question.choices, responses[0]?.answer));

  // `next` is used for both the state and the answer, because `order` keeps its old value until
  // the next render.
  const updateOrder = (next: QuestionChoice[]) => {
    setOrder(next);
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: formatOrderAnswer(next) }));
  };
  const renderRow = (choice: QuestionChoice, isActive: boolean, disabled: boolean) => (
    <View style={[styles.row, { backgroundColor: isActive ? theme.palette.grey.pearl : theme.palette.grey.fog }]} testID={`form-order-${choice.id}`}>
      <NamedSVG name="ui-drag" width={18} height={18} fill={disabled ? theme.palette.grey.grey : theme.palette.grey.black} />
      <SmallText style={styles.text}>{choice.value}</SmallText>
    </View>
  );

  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled && !responses[0]?.answer ? (
        <FormAnswerText />
      ) : (
        <DraggableList
          data={order}
          disabled={isDisabled}
          keyExtractor={(_choice, index) => String(index)}
          renderItem={({ item, isActive }) => renderRow(item, isActive, isDisabled)}
          onDragEnd={({ data }) => updateOrder(data)}
          testID={`form-order-list-${question.id}`}
        />
      )}
    </FormQuestionCard>
  );
});
