/*
 * Turns a timeline notification about a shared folder or document into a move to the matching
 * workspace folder. Each handler reads an address from the notification's saved parameters,
 * extracts a folder id and passes it to a common helper that navigates with the shared filter. The
 * outcome is managed: 1 with tracking details when navigation succeeded, and managed: 0 otherwise,
 * which leaves the notification to later stages.
 */
import { computeRelativePath, mainNavNavigate } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';
import {
  registerNotifHandlers,
  type ITimelineNotification,
  type NotifHandlerDefinition,
  type NotifHandlerNavState,
  type NotificationAction,
} from '~/timeline';

import { WORKSPACE_ROUTE } from './screens/workspaceRoutes';
import { Filter } from './types';

const FOLDER_MARK = 'folder/';
// The top of the sharer's own documents.
const SHARER_ROOT_NAME = 'Documents personnels';

const textParam = (notification: ITimelineNotification, name: string) => {
  // Missing backup data, missing params and values that are not strings all become '', so callers
  // have a single case to test.
  const value = (notification.backupData?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

function openSharedFolder(notification: ITimelineNotification, navState: NotifHandlerNavState, parentId: string, title: string) {
  // A refused navigation is reported as unmanaged, without tracking details.
  if (!mainNavNavigate(computeRelativePath(WORKSPACE_ROUTE, navState), { filter: Filter.SHARED, parentId, title })) return { managed: 0 };
  return { managed: 1, trackInfo: { action: 'Workspace', name: `${notification.type}.${notification['event-type']}` } };
}

/** A folder shared with the user: its id is all that follows the first "folder/" of the resource address. */
export const handleWorkspaceShareFolderNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  // Any exception ends as managed: 0, so the promise does not reject.
  try {
    const uri = textParam(notification, 'resourceUri');
    const at = uri.indexOf(FOLDER_MARK);
    if (at < 0) return { managed: 0 };
    // In '/workspace/workspace#/shared/folder/f-1' the mark starts at 29 and is 7 long, so the
    // slice from 36 gives 'f-1'.
    return openSharedFolder(notification, navState, uri.slice(at + FOLDER_MARK.length), textParam(notification, 'resourceName'));
  } catch {
    return { managed: 0 };
  }
};

/** A document shared with the user: its folder, or the top of the shared documents. */
export const handleWorkspaceShareNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  try {
    const uri = textParam(notification, 'resourceFolderUri');
    if (!uri) return { managed: 0 };
    const at = uri.indexOf(FOLDER_MARK);
    const parentId = at > 0 ? uri.slice(at + FOLDER_MARK.length) : Filter.SHARED;
    const folderName = textParam(notification, 'resourceFolderName');
    // The sharer's root name would mislead the receiver, who sees the translated name of the
    // shared documents instead.
    const title = folderName === SHARER_ROOT_NAME ? I18n.get(Filter.SHARED) : folderName;
    return openSharedFolder(notification, navState, parentId, title);
  } catch {
    return { managed: 0 };
  }
};

export const workspaceNotifHandlerDefinitions: NotifHandlerDefinition[] = [
  { type: 'WORKSPACE', 'event-type': 'SHARE-FOLDER', notifHandlerAction: handleWorkspaceShareFolderNotificationAction },
  { type: 'WORKSPACE', 'event-type': 'SHARE', notifHandlerAction: handleWorkspaceShareNotificationAction },
];

/** Registers the share handlers with the timeline. */
export const workspaceNotifHandlers = () => registerNotifHandlers(workspaceNotifHandlerDefinitions);
