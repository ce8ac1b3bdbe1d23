// Android (and browser) behaviour of the compose screen; the iOS one is in composeDevice.ios.ts.
import type { KeyboardEventName } from 'react-native';

/** The leave alert's buttons in the order the device shows them. */
export const inDeviceOrder = <T>(buttons: T[]): T[] => buttons;

/** Once the keyboard has hidden, the body field is created anew. */
export const KEYBOARD_HIDDEN_EVENT: KeyboardEventName = 'keyboardDidHide';

/** The keyboard about to hide, where the device tells it: not here. */
export const KEYBOARD_ABOUT_TO_HIDE_EVENT: KeyboardEventName | undefined = undefined;

/** The form's margin under the keyboard: none, the window itself gives way to the keyboard. */
export const keyboardBottomMargin = (_keyboardHeight: number, _bottomInset: number) => 0;
