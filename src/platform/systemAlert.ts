/*
 * Passes the alert unchanged to React Native, which shows the buttons and calls `onPress` of the
 * one pressed.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

/** The system alert of the device. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions) {
  Alert.alert(title, message, buttons, options);
}
