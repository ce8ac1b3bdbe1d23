import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/ui/modals';
import { showSuccessToast } from '~/ui/toasts';

import type { ITimelineNotification } from '../model/notification';
import { notificationsService } from '../services/notificationsService';

/**
 * Asks, then reports: true once the platform took the report, false when the user cancelled. A refused or
 * unsent report fails (the caller shows the error); the toast follows an accepted report only.
 */
export function confirmAndReportNotification(notification: ITimelineNotification): Promise<boolean> {
  return new Promise((resolve, reject) => {
    showSystemAlert(I18n.get('timeline.reportAction.title'), I18n.get('timeline.reportAction.description'), [
      {
        text: I18n.get('timeline.reportAction.submit'),
        style: 'destructive',
        onPress: () => {
          notificationsService.report(getUserSession(), notification.id!).then(() => {
            showSuccessToast(I18n.get('timeline.reportAction.success'));
            resolve(true);
          }, reject);
        },
      },
      { text: I18n.get('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
}
