import * as React from 'react';
import { Switch } from 'react-native';

import theme from '~/ui/theme';

export interface ToggleProps {
  checked: boolean;
  onCheckChange?: () => void;
  testID?: string;
}

/** The kit's on/off switch: it shows what `checked` says; its owner turns a change into a new `checked`. */
export function Toggle({ checked, onCheckChange, testID }: ToggleProps) {
  return (
    <Switch
      value={checked}
      onValueChange={() => onCheckChange?.()}
      trackColor={{ false: theme.palette.grey.fog, true: theme.palette.primary.regular }}
      testID={testID}
    />
  );
}
