import type { Dayjs } from 'dayjs';

import type { MediaItem } from '~/content/media/MediaItem';
import type { UserSession } from '~/core/session/userSession';

/** The parameters of a server notification (also those of a push message once decoded). */
export interface NotificationParams {
  username?: string;
  resourceUri?: string;
  resourceName?: string;
  [param: string]: unknown;
}

/** A notification as the platform sends it (an element of "results", or a push message's data). */
export interface IServerNotification {
  _id?: string;
  type: string;
  'event-type': string;
  date?: { $date: string | number };
  message?: string;
  sender?: string;
  resource?: string;
  params?: NotificationParams;
  preview?: { text?: string; images?: string[]; medias?: MediaItem[] };
  [field: string]: unknown;
}

export interface ITimelineNotification {
  type: string;
  'event-type': string;
  /** The whole server record, unchanged: handlers read its "params". */
  backupData: IServerNotification;
  id?: string;
  date?: Dayjs;
  message?: string;
  sender?: { id: string; displayName: string };
  resource?: { uri: string; id?: string; name?: string };
  preview?: { text?: string; images?: string[]; media?: MediaItem[] };
}

export type ISenderNotification = ITimelineNotification & Required<Pick<ITimelineNotification, 'sender'>>;
export type IResourceUriNotification = ITimelineNotification & Required<Pick<ITimelineNotification, 'resource'>>;
export type INamedResourceNotification = ITimelineNotification & { resource: { uri: string; id: string; name: string } };
export type IEnrichedNotification = ITimelineNotification & Required<Pick<ITimelineNotification, 'preview'>>;
/** A notification that the timeline lists: it has a message, a date and an id. */
export type ITimelineItemNotification = ITimelineNotification & Required<Pick<ITimelineNotification, 'id' | 'date' | 'message'>>;

export const isSenderNotification = (n: ITimelineNotification): n is ISenderNotification => !!n.sender;
export const isResourceUriNotification = (n: ITimelineNotification): n is IResourceUriNotification => !!n.resource;
export const isNamedResourceNotification = (n: ITimelineNotification): n is INamedResourceNotification => !!n.resource?.name;
export const isEnrichedNotification = (n: ITimelineNotification): n is IEnrichedNotification => !!n.preview;
/** A push message carries no message, date or id. */
export const isTimelineItemNotification = (n: ITimelineNotification): n is ITimelineItemNotification => !!(n.message && n.date && n.id);

const companion =
  <N extends ITimelineNotification>(predicate: (n: ITimelineNotification) => n is N) =>
  (n: ITimelineNotification): N | undefined =>
    predicate(n) ? n : undefined;

export const getAsSenderNotification = companion(isSenderNotification);
export const getAsResourceUriNotification = companion(isResourceUriNotification);
export const getAsNamedResourceNotification = companion(isNamedResourceNotification);
export const getAsEnrichedNotification = companion(isEnrichedNotification);

export const isMyNotification = (n: ISenderNotification, session: UserSession | undefined) => !!session?.user.id && n.sender.id === session.user.id;

/** A flash message, kept as the platform gives it. */
export interface IFlashMessage {
  id: number | string;
  /** Language code to HTML text. */
  contents: Record<string, string>;
  color?: string;
  customColor?: string;
  signature?: string;
  signatureColor?: string;
  [field: string]: unknown;
}

export interface RegisteredNotification {
  type: string;
  key: string;
  'app-name'?: string;
  'app-address'?: string;
  'push-notif'?: boolean;
  [field: string]: unknown;
}

/** Notification key to whether its push messages are wanted. */
export type PushNotifsSettings = Record<string, boolean>;
