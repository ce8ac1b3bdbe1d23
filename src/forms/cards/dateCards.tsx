/*
 * Shows date and time questions through one shared component that differs only by mode. The text
 * answer is what gets reported, while a Dayjs value drives the picker. Until there is an answer,
 * the card offers an action that stores the current moment; after that the picker is shown and
 * each change is formatted and reported. Read-only, just the text appears.
 */
import dayjs, { type Dayjs } from 'dayjs';
import * as React from 'react';

import { I18n } from '~/localisation';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { SmallActionText } from '~/ui/typography';

import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { type DateTimeCardMode, formatAnswer, parseAnswer } from './dateTimeFormats';
import { DateTimePicker } from './DateTimePicker';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

const ACTION_TEXTS: Record<DateTimeCardMode, string> = { date: 'common.enterDate', time: 'common.enterTime' };

function FormDateTimeCard({ mode, ...props }: FormCardProps & { mode: DateTimeCardMode }) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  // Read from the first record on mount only; later changes to the props do not reach this state.
  const [answer, setAnswer] = React.useState(responses[0]?.answer ?? '');
  // An answer that cannot be read in its format starts the picker at now.
  const [value, setValue] = React.useState<Dayjs>(() => (answer && parseAnswer(mode, answer)) || dayjs());
  // The local text has to be set too, since the record may be changed in place and would not by
  // itself cause a new render.
  const write = (text: string) => {
    setAnswer(text);
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: text }));
  };
  const onChange = (next: Dayjs) => {
    setValue(next);
    write(formatAnswer(mode, next));
  };
  // Leaves the picker value alone. That has no effect later, because the action shown for an empty
  // answer starts again from now.
  const clearAnswer = () => write('');
  const answered = answer !== '';
  return (
    <FormQuestionCard {...cardFrameProps(props)} onClearAnswer={!isDisabled && answered ? clearAnswer : undefined}>
      {isDisabled ? (
        <FormAnswerText answer={answer} />
      ) : answered ? (
        <DateTimePicker mode={mode} value={value} onChange={onChange} />
      ) : (
        <CustomTouchableOpacity onPress={() => onChange(dayjs())}>
          <SmallActionText>{I18n.get(ACTION_TEXTS[mode])}</SmallActionText>
        </CustomTouchableOpacity>
      )}
    </FormQuestionCard>
  );
}

export const FormDateCard = React.memo(function FormDateCard(props: FormCardProps) {
  return <FormDateTimeCard {...props} mode="date" />;
});

export const FormTimeCard = React.memo(function FormTimeCard(props: FormCardProps) {
  return <FormDateTimeCard {...props} mode="time" />;
});
