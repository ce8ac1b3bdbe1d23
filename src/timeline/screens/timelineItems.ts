/*
 * Turns the stored flash messages and notifications into the rows of one list, and reads from the
 * session whether the user may report. Rows are cached per record object, so rebuilding the list
 * gives back the same row for a record that has not been replaced.
 */
import type { AsyncPagedState } from '~/core/redux/asyncPaged';
import type { AsyncState } from '~/core/redux/async';
import type { UserSession } from '~/core/session/userSession';

import type { IFlashMessage, ITimelineNotification } from '../model/notification';

/**
 * PRISTINE holds before the first load starts, and DONE follows a load whether it succeeded or
 * failed.
 */
export enum TimelineLoadingState {
  PRISTINE,
  INIT,
  REFRESH,
  REFRESH_SILENT,
  DONE,
}

export enum ITimelineItemType {
  NOTIFICATION,
  FLASHMSG,
}

export type ITimelineItem =
  | { type: ITimelineItemType.NOTIFICATION; data: ITimelineNotification; key: string }
  | { type: ITimelineItemType.FLASHMSG; data: IFlashMessage; key: string };

export const timelineNotificationReport = 'org.talvane.timeline.controllers.TimelineController|reportNotification';

/**
 * A missing session or action list counts as no right; the action name must match exactly.
 */
export const getTimelineWorkflowInformation = (session: UserSession | undefined) => ({
  notification: { report: !!session?.user.authorizedActions?.some(action => action.name === timelineNotificationReport) },
});

// One row object per record: rows already shown keep their identity when a page arrives, so they do not draw again.
const rowCache = new WeakMap<object, ITimelineItem>();
/**
 * The cache goes by object identity, not by id: a reloaded record that is a new object gets a new
 * row. Weak keys let a row go once its record is dropped.
 */
function rowOf<T extends ITimelineItem>(data: T['data'], make: () => T): T {
  let row = rowCache.get(data) as T | undefined;
  if (!row) {
    row = make();
    rowCache.set(data, row);
  }
  return row;
}

/** Flash messages first, then the notifications in server order. */
export function getTimelineItems(
  flashMessages: Pick<AsyncState<IFlashMessage[]>, 'data'> | undefined,
  notifications: Pick<AsyncPagedState<ITimelineNotification>, 'data'> | undefined,
): ITimelineItem[] {
  // Missing data counts as empty. Flash message 12 gets the key "flash-12" and notification 12 the
  // key "12", so equal ids do not collide.
  return [
    ...(flashMessages?.data ?? []).map(data => rowOf(data, () => ({ type: ITimelineItemType.FLASHMSG as const, data, key: `flash-${data.id}` }))),
    ...(notifications?.data ?? []).map(data => rowOf(data, () => ({ type: ITimelineItemType.NOTIFICATION as const, data, key: String(data.id) }))),
  ];
}
