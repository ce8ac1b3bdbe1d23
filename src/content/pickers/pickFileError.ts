import { I18n } from '~/localisation';
import { notifierShowAction } from '~/ui/notifier';

/** Shows, in the given notifier, that the device's storage could not be reached. */
export const pickFileError = (notifierId: string) =>
  notifierShowAction({ id: notifierId, text: I18n.get('common-ErrorStorageAccess'), icon: 'close', type: 'error' });
