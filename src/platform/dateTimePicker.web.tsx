/*
 * Draws the picker as an HTML input whose text lives in React state. Every edit updates that text,
 * and parseInputValue then decides whether it is complete enough to reach onChange.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import type { DateTimeDialogOptions, InlineDateTimePickerProps } from './dateTimePicker.types';

export * from './dateTimePicker.types';

const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** Reads an input's value onto the date it changes; undefined for an incomplete value. */
export function parseInputValue(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    // The day is set last because dayjs shortens it to fit when the month changes: from 31
    // January, "2024-02-10" passes through 29 February before landing on the 10th.
    return dayjs(base)
      .year(+match[1])
      .month(+match[2] - 1)
      .date(+match[3])
      .toDate();
  }
  // No end anchor, so "08:05:30" also matches; its seconds are ignored and set to 0.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return dayjs(base).hour(+match[1]).minute(+match[2]).second(0).toDate();
}

/** The browser's own date or time input. */
export function InlineDateTimePicker({ mode, value, onChange, minimumDate, maximumDate, style, testID }: InlineDateTimePickerProps) {
  // Only the first render reads `value` here; a later change of the prop does not replace the
  // text.
  const [text, setText] = React.useState(dayjs(value).format(FORMATS[mode]));
  // Limits apply to dates only; a time input gets no min or max.
  const bound = (date?: Date) => (date && mode === 'date' ? dayjs(date).format(FORMATS.date) : undefined);
  return React.createElement('input', {
    type: mode,
    value: text,
    min: bound(minimumDate),
    max: bound(maximumDate),
    'data-testid': testID,
    'aria-label': mode,
    style: { ...(StyleSheet.flatten(style) as object), font: 'inherit', padding: 8, borderRadius: 5, border: '1px solid #ccc' },
    onChange: (event: { target: { value: string } }) => {
      // Kept even when incomplete, so that the input can show a cleared or half-typed value.
      setText(event.target.value);
      const date = parseInputValue(mode, event.target.value, value);
      if (date) onChange(date);
    },
  });
}

/** Browsers have no separate dialog: the input above is the picker. */
export function openDateTimeDialog(_options: DateTimeDialogOptions): Promise<Date | null> {
  return Promise.resolve(null);
}
