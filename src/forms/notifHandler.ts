/*
 * Handles the two forms notifications of the timeline. A new form notification has its form id
 * read from the address, then the form and its distributions are fetched, and either one
 * distribution or the list is opened. A response notification just opens its results address. Both
 * actions resolve to a managed or not managed result even when a request or an opening fails, so
 * callers need not catch.
 */
import { computeRelativePath, mainNavNavigate } from '~/core/navigation/helpers';
import { failureKind } from '~/core/request';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/platform/systemAlert';
import { type NotificationAction, type NotifHandlerDefinition, type NotifHandlerResult, registerNotifHandlers } from '~/timeline';
import type { ITimelineNotification } from '~/timeline';
import { openUrl } from '~/ui/openUrl';

import { formModuleConfig } from './moduleConfig';
import { formService } from './service/formService';
import { type Distribution, DistributionStatus } from './types';

const notManaged: NotifHandlerResult = { managed: 0 };

const managed = (notification: ITimelineNotification): NotifHandlerResult => ({
  managed: 1,
  trackInfo: { action: 'Form', name: `${notification.type}.${notification['event-type']}` },
});

/**
 * The parameters are untyped data, so anything but a non-empty string is treated as absent.
 */
const paramOf = (notification: ITimelineNotification, name: 'formUri' | 'formResultsUri') => {
  const value = (notification.backupData?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value ? value : undefined;
};

/** The form id after "form/": a whole number, else none. */
export function getFormIdFromUri(uri: string): number | undefined {
  // For "/formulaire#/form/31/question/1" the search passes over "/formulaire", where "form" is
  // not followed by a slash, and the text kept is "31".
  const index = uri.indexOf('form/');
  if (index < 0) return undefined;
  const text = uri.slice(index + 'form/'.length).split('/')[0];
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * With several distributions the first one to do wins. An empty list, or several with none to do,
 * gives undefined, and the caller then opens the list.
 */
const pickDistribution = (distributions: Distribution[]) =>
  distributions.length === 1 ? distributions[0] : distributions.find(d => d.status === DistributionStatus.TO_DO);

export const handleNewFormNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  try {
    const uri = paramOf(notification, 'formUri');
    const formId = uri ? getFormIdFromUri(uri) : undefined;
    if (formId === undefined) return notManaged;
    const session = getUserSession();
    if (!session) return notManaged;
    const missingForm = () => {
      showSystemAlert(I18n.get('form.missingFormAlert'));
      return notManaged;
    };
    let form;
    try {
      form = await formService.form.get(session, formId);
    } catch (error) {
      // A form the platform no longer lets the user read (403, 404) is told as such.
      if (failureKind(error) === 'missing') return missingForm();
      // Other failures go to the outer catch: not managed, and no alert claiming that access was
      // lost.
      throw error;
    }
    if (!form || form.archived) return missingForm();
    const distribution = pickDistribution(await formService.distributions.getFromForm(session, formId));
    const { routeName } = formModuleConfig;
    // Title and editable are passed along because the form is already held here. The path depends
    // on navState, so a touch inside the timeline opens the screen in the timeline's own stack.
    const opened = distribution
      ? mainNavNavigate(computeRelativePath(`${routeName}/distribution`, navState), {
          id: distribution.id,
          status: distribution.status,
          formId: form.id,
          title: form.title,
          editable: form.editable,
        })
      : mainNavNavigate(computeRelativePath(routeName, navState));
    return opened ? managed(notification) : notManaged;
  } catch {
    return notManaged;
  }
};

export const handleFormResponseNotificationAction: NotificationAction = notification => async () => {
  const uri = paramOf(notification, 'formResultsUri');
  if (!uri) return notManaged;
  try {
    // Awaited so that a rejected opening is caught here and not reported as managed.
    await openUrl(uri);
  } catch {
    return notManaged;
  }
  return managed(notification);
};

export const formNotifHandlers: NotifHandlerDefinition[] = [
  { type: 'FORMULAIRE', 'event-type': 'NEW_FORM_NOTIFICATION', notifHandlerAction: handleNewFormNotificationAction },
  { type: 'FORMULAIRE', 'event-type': 'RESPONSE_NOTIFICATION', notifHandlerAction: handleFormResponseNotificationAction },
];

export const formNotifHandler = () => registerNotifHandlers(formNotifHandlers);
