/*
 * Shows the platform's date and time pickers in two forms: one drawn inline, which may report many
 * values through onChange, and one opened as an Android dialog, which settles a single promise.
 */
import RNDateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import * as React from 'react';

import type { DateTimeDialogOptions, InlineDateTimePickerProps } from './dateTimePicker.types';

export * from './dateTimePicker.types';

export function InlineDateTimePicker({ mode, value, onChange, minimumDate, maximumDate, locale, style, testID }: InlineDateTimePickerProps) {
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      display="inline"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={style}
      testID={testID}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Both checks are needed: other event types are dropped, and the event's date is optional.
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

/** The system dialog; answers the chosen value, or null when dismissed. */
export function openDateTimeDialog({ mode, value, minimumDate, maximumDate, is24Hour }: DateTimeDialogOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      is24Hour,
      // A missing date counts as a dismissal, so the promise settles with null instead of staying
      // open.
      onChange: (event: DateTimePickerEvent, date?: Date) => resolve(event.type === 'dismissed' || !date ? null : date),
    });
  });
}
