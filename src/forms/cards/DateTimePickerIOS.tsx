/*
 * Shows the platform's inline date or time picker and hands each change on as a dayjs value. Local
 * state feeds the picker back its latest moment.
 */
import * as React from 'react';

import { InlineDateTimePicker } from '~/platform/dateTimePicker';
import dayjs from '~/ui/dates/dateLibrary';

import type { DateTimePickerProps } from './dateTimePickerTypes';

/** The inline picker; only confirmed values count. */
export function DateTimePickerIOS({ mode, value, onChange, minimumDate, maximumDate, style }: DateTimePickerProps) {
  // Seeded from the prop on the first render, then moved only by the picker.
  const [current, setCurrent] = React.useState(value);
  return (
    <InlineDateTimePicker
      mode={mode}
      value={current.toDate()}
      locale="fr-FR"
      minimumDate={minimumDate?.toDate()}
      maximumDate={maximumDate?.toDate()}
      style={style}
      testID={`date-time-picker-${mode}`}
      onChange={date => {
        const next = dayjs(date);
        setCurrent(next);
        onChange(next);
      }}
    />
  );
}
