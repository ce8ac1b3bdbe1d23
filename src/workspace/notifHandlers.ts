import { computeRelativePath, mainNavNavigate, type RouteNode } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';

import { WORKSPACE_ROUTE } from './screens/workspaceRoutes';
import { Filter } from './types';

/** What the handlers read of a timeline notification. */
export interface WorkspaceNotification {
  type: string;
  'event-type': string;
  backupData?: { params?: Record<string, unknown> };
}

export interface WorkspaceNotifHandlerResult {
  managed: number;
  trackInfo?: { action: string; name: string };
}

type Handler = (
  notification: WorkspaceNotification,
  trackCategory?: string | false,
  navState?: RouteNode | null,
) => () => Promise<WorkspaceNotifHandlerResult>;

const FOLDER_MARK = 'folder/';
// The top of the sharer's own documents.
const SHARER_ROOT_NAME = 'Documents personnels';

const textParam = (notification: WorkspaceNotification, name: string) => {
  const value = notification.backupData?.params?.[name];
  return typeof value === 'string' ? value : '';
};

function openSharedFolder(notification: WorkspaceNotification, navState: RouteNode | null | undefined, parentId: string, title: string) {
  mainNavNavigate(computeRelativePath(WORKSPACE_ROUTE, navState), { filter: Filter.SHARED, parentId, title });
  return { managed: 1, trackInfo: { action: 'Workspace', name: `${notification.type}.${notification['event-type']}` } };
}

/** A folder shared with the user: its id is all that follows the first "folder/" of the resource address. */
export const handleWorkspaceShareFolderNotificationAction: Handler = (notification, _trackCategory, navState) => async () => {
  try {
    const uri = textParam(notification, 'resourceUri');
    const at = uri.indexOf(FOLDER_MARK);
    if (at < 0) return { managed: 0 };
    return openSharedFolder(notification, navState, uri.slice(at + FOLDER_MARK.length), textParam(notification, 'resourceName'));
  } catch {
    return { managed: 0 };
  }
};

/** A document shared with the user: its folder, or the top of the shared documents. */
export const handleWorkspaceShareNotificationAction: Handler = (notification, _trackCategory, navState) => async () => {
  try {
    const uri = textParam(notification, 'resourceFolderUri');
    if (!uri) return { managed: 0 };
    const at = uri.indexOf(FOLDER_MARK);
    const parentId = at > 0 ? uri.slice(at + FOLDER_MARK.length) : Filter.SHARED;
    const folderName = textParam(notification, 'resourceFolderName');
    const title = folderName === SHARER_ROOT_NAME ? I18n.get(Filter.SHARED) : folderName;
    return openSharedFolder(notification, navState, parentId, title);
  } catch {
    return { managed: 0 };
  }
};

export const workspaceNotifHandlerDefinitions = [
  { type: 'WORKSPACE', 'event-type': 'SHARE-FOLDER', notifHandlerAction: handleWorkspaceShareFolderNotificationAction },
  { type: 'WORKSPACE', 'event-type': 'SHARE', notifHandlerAction: handleWorkspaceShareNotificationAction },
];
