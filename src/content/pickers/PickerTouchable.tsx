import * as React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

export interface PickerTouchableProps extends TouchableOpacityProps {
  /** Opens the picker's choice modal; the caller's own `onPress` runs after it. */
  onOpen: () => void;
}

/** The touchable area of a picker. */
export function PickerTouchable({ onOpen, onPress, children, ...props }: PickerTouchableProps) {
  return (
    <TouchableOpacity
      {...props}
      rejectResponderTermination
      onPress={(event: GestureResponderEvent) => {
        onOpen();
        onPress?.(event);
      }}>
      {children}
    </TouchableOpacity>
  );
}
