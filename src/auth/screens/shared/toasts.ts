import Toast from 'react-native-toast-message';

import { UI_ANIMATIONS } from '~/ui/sizes';

/** Short success toast, at the bottom of the screen, without mask. */
export const showSuccessToast = (text: string) =>
  Toast.show({ type: 'success', text1: text, position: 'bottom', visibilityTime: UI_ANIMATIONS.toast.duration });

/** Short error toast, where the toasts show by default; `onHide` runs once it is gone. */
export const showErrorToast = (text: string, onHide?: () => void) =>
  Toast.show({ type: 'error', text1: text, visibilityTime: UI_ANIMATIONS.toast.duration, onHide });
