import { failureKind } from '~/core/request';
import { I18n } from '~/localisation';

/**
 * The text of a failed write: offline, that the device has no connection; otherwise the given
 * text key's (the common error text by default).
 */
export function failureText(error: unknown, textKey = 'common.error.text'): string {
  return I18n.get(failureKind(error) === 'offline' ? 'common-disconnected' : textKey);
}
