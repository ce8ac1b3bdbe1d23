import { I18n } from '~/localisation';
import { failureText, showErrorToast, showPlainToast, showSuccessToast } from '~/ui/toasts';

/** The mail screens' confirmations, at the bottom for the kit's toast duration. */
export const showMailToast = (key: string) => showSuccessToast(I18n.get(key));

/** What stops a mail action for now (no recipient, an upload running): a plain notice, not a confirmation. */
export const showMailNoticeToast = (key: string) => showPlainToast(I18n.get(key));

export const showMailErrorToast = (key = 'common.error.text') => showErrorToast(I18n.get(key));

/** A failed mail write: offline, that the device has no connection; else the given text. */
export const showMailFailureToast = (error: unknown, key?: string) => showErrorToast(failureText(error, key));
