/*
 * Shows an alert through React Native and re-exports the button and option types, so callers need
 * a single import.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/** The system alert of the device. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions) {
  Alert.alert(title, message, buttons, options);
}
