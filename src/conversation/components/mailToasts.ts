import { I18n } from '~/localisation';
import { showErrorToast, showSuccessToast } from '~/ui/toasts';

/** The mail screens' confirmations, at the bottom for the kit's toast duration. */
export const showMailToast = (key: string) => showSuccessToast(I18n.get(key));

export const showMailErrorToast = (key = 'common.error.text') => showErrorToast(I18n.get(key));
