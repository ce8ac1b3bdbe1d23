import * as React from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { KEYBOARD_ABOUT_TO_HIDE_EVENT, KEYBOARD_HIDDEN_EVENT } from './composeDevice';

export interface ComposeKeyboard {
  /** The height of the keyboard last shown; 0 once it is about to hide, where the device tells it. */
  height: number;
  /** How many times the keyboard has hidden: the body field is created anew each time. */
  hidings: number;
}

/** Follows the keyboard while the form shows; `onShow` runs each time it shows. */
export function useComposeKeyboard(onShow: () => void): ComposeKeyboard {
  const [height, setHeight] = React.useState(0);
  const [hidings, setHidings] = React.useState(0);
  const onShowRef = React.useRef(onShow);
  onShowRef.current = onShow;
  React.useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
        setHeight(event.endCoordinates.height);
        onShowRef.current();
      }),
      Keyboard.addListener(KEYBOARD_HIDDEN_EVENT, () => setHidings(count => count + 1)),
    ];
    if (KEYBOARD_ABOUT_TO_HIDE_EVENT) subscriptions.push(Keyboard.addListener(KEYBOARD_ABOUT_TO_HIDE_EVENT, () => setHeight(0)));
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return { height, hidings };
}
