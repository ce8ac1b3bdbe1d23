import type { KeyboardEventName } from 'react-native';

/** iOS shows an alert's buttons in the reverse order. */
export const inDeviceOrder = <T>(buttons: T[]): T[] => [...buttons].reverse();

/** As soon as the keyboard is about to hide, the body field is created anew. */
export const KEYBOARD_HIDDEN_EVENT: KeyboardEventName = 'keyboardWillHide';

export const KEYBOARD_ABOUT_TO_HIDE_EVENT: KeyboardEventName | undefined = 'keyboardWillHide';

/** The keyboard covers the window: the form stops at its top, the bottom inset being under it anyway. */
export const keyboardBottomMargin = (keyboardHeight: number, bottomInset: number) => Math.max(0, keyboardHeight - bottomInset);
