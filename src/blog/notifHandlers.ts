// Blog notifications open the post or the blog's posts, in the stack where they were opened.
import { computeRelativePath, getCurrentRoute, mainNavNavigate } from '~/core/navigation/helpers';
import { getUserSession } from '~/core/session/userSession';
import {
  getAsResourceUriNotification,
  registerNotifHandlers,
  type ITimelineNotification,
  type NotifHandlerDefinition,
  type NotifHandlerNavState,
  type NotifHandlerResult,
  type NotificationAction,
} from '~/timeline';

import { blogUriCaptureFunction } from './resourceUri';
import { blogService } from './service';

// The timeline hands its whole stack state: the route where the user is, is its deepest active one.
const relativeTo = (target: string, navState: NotifHandlerNavState) =>
  computeRelativePath(target, typeof navState === 'string' ? navState : getCurrentRoute(navState));

const handled = (notification: ITimelineNotification): NotifHandlerResult => ({
  managed: 1,
  trackInfo: { action: 'Blog', name: `${notification.type}.${notification['event-type']}` },
});

const notHandled: NotifHandlerResult = { managed: 0 };

export const handleBlogPostNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  const route = relativeTo('blog/details', navState);
  if (!getAsResourceUriNotification(notification)) return notHandled;
  if (!mainNavNavigate(route, { notification, useNotification: true })) return notHandled;
  return handled(notification);
};

export const handleBlogNotificationAction: NotificationAction = (notification, _trackCategory, navState) => async () => {
  try {
    const uri = getAsResourceUriNotification(notification)?.resource.uri;
    if (!uri) return notHandled;
    const { blogId } = blogUriCaptureFunction(uri);
    if (!blogId) return notHandled;
    const selectedBlog = await blogService.get(getUserSession(), blogId);
    if (!selectedBlog) return notHandled;
    if (!mainNavNavigate(relativeTo('blog/posts', navState), { selectedBlog })) return notHandled;
    return handled(notification);
  } catch {
    return notHandled;
  }
};

export const blogNotifHandlerDefinitions: NotifHandlerDefinition[] = [
  { type: 'BLOG', 'event-type': ['PUBLISH-POST', 'SUBMIT-POST', 'PUBLISH-COMMENT'], notifHandlerAction: handleBlogPostNotificationAction },
  { type: 'BLOG', 'event-type': 'SHARE', notifHandlerAction: handleBlogNotificationAction },
];

export const registerBlogNotifHandlers = () => registerNotifHandlers(blogNotifHandlerDefinitions);
