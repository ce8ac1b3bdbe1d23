import Toast from 'react-native-toast-message';

import { UI_ANIMATIONS } from '~/ui/sizes';

export interface ToastOptions {
  /** Short toasts last the kit's toast duration; others the library's own. True by default. */
  short?: boolean;
  /** Runs once the toast is gone. */
  onHide?: () => void;
}

const duration = (short = true) => (short ? { visibilityTime: UI_ANIMATIONS.toast.duration } : {});

/** Success toasts stand at the bottom without mask; a new toast replaces the one showing. */
export const showSuccessToast = (text: string, { short, onHide }: ToastOptions = {}) => {
  Toast.hide();
  Toast.show({ type: 'success', text1: text, position: 'bottom', onHide, ...duration(short) });
};

/** Error toasts show where the toasts show by default. */
export const showErrorToast = (text: string, { short, onHide }: ToastOptions = {}) => {
  Toast.show({ type: 'error', text1: text, onHide, ...duration(short) });
};

export { failureText } from './failureText';
