import Toast from 'react-native-toast-message';

import { UI_ANIMATIONS, UI_SIZES } from '~/ui/sizes';

import { bottomBarsHeight } from './bottomBars';

export { bottomBarsHeight, useBottomBarLayout } from './bottomBars';
export { ToastHost } from './ToastHost';

export interface ToastOptions {
  /** Short toasts last the kit's toast duration; others the library's own. True by default. */
  short?: boolean;
  /** Runs once the toast is gone. */
  onHide?: () => void;
}

const duration = (short = true) => (short ? { visibilityTime: UI_ANIMATIONS.toast.duration } : {});

// The library's own distance from the screen's foot, kept when nothing stands there.
const BOTTOM_OFFSET = 40;

/** Where a bottom toast stands: above the tab bar or a reply bar at the screen's foot. */
export const toastBottomOffset = () => {
  const bars = bottomBarsHeight();
  return bars ? bars + UI_SIZES.spacing.small : BOTTOM_OFFSET;
};

// A new bottom toast replaces the one showing.
const showBottomToast =
  (type: 'success' | 'plain') =>
  (text: string, { short, onHide }: ToastOptions = {}) => {
    Toast.hide();
    Toast.show({ type, text1: text, position: 'bottom', bottomOffset: toastBottomOffset(), onHide, ...duration(short) });
  };

/** Success toasts stand at the bottom without mask; a new toast replaces the one showing. */
export const showSuccessToast = showBottomToast('success');

/** Plain toasts tell a notice, neither a success nor a failure, where the success toasts stand. */
export const showPlainToast = showBottomToast('plain');

/** Error toasts show where the toasts show by default. */
export const showErrorToast = (text: string, { short, onHide }: ToastOptions = {}) => {
  Toast.show({ type: 'error', text1: text, onHide, ...duration(short) });
};

export { failureText } from './failureText';
