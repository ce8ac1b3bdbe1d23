import type { UserRootState } from '~/auth';
import type { RouteNode } from '~/core/navigation/helpers/routes';
import type { AppDispatch } from '~/core/redux/thunk';
import type { TrackingValue } from '~/core/trackers/abstractTracker';

import type { ITimelineNotification } from '../model/notification';

/** Where the routing starts: a screen's navigation state, or a route name ("timeline" for a push message). */
export type NotifHandlerNavState = RouteNode | string | null | undefined;

export interface NotifHandlerResult {
  /** How many times the notification was handled; 0 lets the next stage run. */
  managed: number;
  trackInfo?: { action: string; name?: string; value?: TrackingValue };
}

/** What a stage or a handler runs: given the store's dispatch, and the signed-in user's state to read. */
export type NotifHandlerThunk<Result> = (dispatch: AppDispatch<UserRootState>, getState: () => UserRootState) => Promise<Result>;

/** A routing stage, and the shape of every handler: it resolves, it does not reject. */
export type NotificationAction = (
  notification: ITimelineNotification,
  trackCategory: string | undefined,
  navState: NotifHandlerNavState,
) => NotifHandlerThunk<NotifHandlerResult>;

export interface NotifHandlerDefinition {
  type: string;
  /** One event type, a list, or absent for every event type of `type`. */
  'event-type'?: string | readonly string[];
  notifHandlerAction: NotificationAction;
}

// Filled while the modules load, kept for the whole run.
const registeredNotifHandlers: NotifHandlerDefinition[] = [];

export function registerNotifHandler<D extends NotifHandlerDefinition>(definition: D): D {
  registeredNotifHandlers.push(definition);
  return definition;
}

export function registerNotifHandlers<L extends readonly NotifHandlerDefinition[]>(definitions: L): L {
  definitions.forEach(registerNotifHandler);
  return definitions;
}

export const getRegisteredNotifHandlers = (): readonly NotifHandlerDefinition[] => registeredNotifHandlers;

export function handlerMatches(definition: NotifHandlerDefinition, notification: ITimelineNotification): boolean {
  if (definition.type !== notification.type) return false;
  const eventTypes = definition['event-type'];
  if (eventTypes === undefined) return true;
  return (typeof eventTypes === 'string' ? [eventTypes] : eventTypes).includes(notification['event-type']);
}

export const notificationEventName = (notification: ITimelineNotification) => `${notification.type}.${notification['event-type']}`;
