/*
 * Shows a date or time on a button and opens the system dialog when it is pressed. The picked
 * moment goes both to local state, for the button's text, and to `onChange`.
 */
import * as React from 'react';

import { openDateTimeDialog } from '~/platform/dateTimePicker';
import dayjs from '~/ui/dates/dateLibrary';

import { DateTimeButton } from './DateTimeButton';
import type { DateTimePickerProps } from './dateTimePickerTypes';

/** A button with the value; the system dialog picks a new one. */
export function DateTimePickerAndroid({ mode, value, onChange, minimumDate, maximumDate, color, style }: DateTimePickerProps) {
  // The prop only seeds the state; after that the shown moment changes with each pick.
  const [current, setCurrent] = React.useState(value);
  const open = async () => {
    const picked = await openDateTimeDialog({
      mode,
      value: current.toDate(),
      minimumDate: minimumDate?.toDate(),
      maximumDate: maximumDate?.toDate(),
      is24Hour: true,
    });
    // Without a picked date, neither the text nor the answer changes.
    if (!picked) return;
    const next = dayjs(picked);
    setCurrent(next);
    onChange(next);
  };
  return <DateTimeButton mode={mode} text={current.format(mode === 'date' ? 'L' : 'LT')} color={color} onPress={open} style={style} />;
}
