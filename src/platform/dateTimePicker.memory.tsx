import * as React from 'react';
import { View } from 'react-native';

import type { DateTimeDialogOptions, InlineDateTimePickerProps } from './dateTimePicker.types';

export * from './dateTimePicker.types';

/** Test form: records the pickers shown and the dialogs opened, and lets a test answer them. */
export const dateTimePickerRecorder = {
  inline: [] as InlineDateTimePickerProps[],
  dialogs: [] as { options: DateTimeDialogOptions; answer: (value: Date | null) => void }[],
  /** Confirms a value in the last inline picker shown. */
  pick(value: Date) {
    dateTimePickerRecorder.inline[dateTimePickerRecorder.inline.length - 1]?.onChange(value);
  },
  /** Answers the last dialog opened: a value, or null for a dismissal. */
  answerDialog(value: Date | null) {
    dateTimePickerRecorder.dialogs.pop()?.answer(value);
  },
  reset() {
    dateTimePickerRecorder.inline = [];
    dateTimePickerRecorder.dialogs = [];
  },
};

export function InlineDateTimePicker(props: InlineDateTimePickerProps) {
  dateTimePickerRecorder.inline.push(props);
  return <View testID={props.testID ?? `date-time-picker-${props.mode}`} />;
}

export function openDateTimeDialog(options: DateTimeDialogOptions): Promise<Date | null> {
  return new Promise(resolve => dateTimePickerRecorder.dialogs.push({ options, answer: resolve }));
}
