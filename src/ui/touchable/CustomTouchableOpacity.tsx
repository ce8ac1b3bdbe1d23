import * as React from 'react';
import { TouchableOpacity, TouchableOpacityProps } from 'react-native';

// A short press-in delay keeps a scroll that starts on the touchable from flashing it.
const PRESS_IN_DELAY = 50;

/** The kit's opacity touchable; every property given wins over its defaults. */
export const CustomTouchableOpacity = React.forwardRef<React.ComponentRef<typeof TouchableOpacity>, TouchableOpacityProps>(
  function CustomTouchableOpacity(props, ref) {
    return <TouchableOpacity delayPressIn={PRESS_IN_DELAY} {...props} ref={ref} />;
  },
);
