/*
 * Copies a resource's link and tells the user the outcome in a toast, waiting for the clipboard
 * before announcing success.
 */
import Toast from 'react-native-toast-message';

import { I18n } from '~/localisation';
import type { MediacentreResource } from '../model/resource';
import { clipboard } from '~/platform/clipboard';
import { UI_ANIMATIONS } from '~/ui/sizes';
import { showErrorToast } from '~/ui/toasts';

/** Puts the resource's own link on the clipboard, never the platform's opening address. */
export async function copyToClipboard(resource: Pick<MediacentreResource, 'link'>) {
  try {
    await clipboard.setText(resource.link);
  } catch {
    // A clipboard failure ends here: the caller gets no rejection, and the return keeps the
    // success toast from following.
    showErrorToast(I18n.get('common.error.text'));
    return;
  }
  Toast.show({ type: 'info', text1: I18n.get('mediacentre.link-copied'), visibilityTime: UI_ANIMATIONS.toast.duration });
}
