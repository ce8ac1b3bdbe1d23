import Toast from 'react-native-toast-message';

import { UI_ANIMATIONS } from '~/ui/sizes';

/** Success toasts stand at the bottom without mask; one toast shows at a time, the new one replacing the old. */
export const showSuccessToast = (text: string, short = true) => {
  Toast.hide();
  Toast.show({ type: 'success', text1: text, position: 'bottom', ...(short ? { visibilityTime: UI_ANIMATIONS.toast.duration } : {}) });
};

export const showErrorToast = (text: string, short = true) => {
  Toast.show({ type: 'error', text1: text, ...(short ? { visibilityTime: UI_ANIMATIONS.toast.duration } : {}) });
};
