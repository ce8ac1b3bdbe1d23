// Blog notifications open the post or the blog's posts, in the stack where they were opened.
import { computeRelativePath, getCurrentRoute, mainNavNavigate, type RouteNode } from '~/core/navigation/helpers';
import { getUserSession } from '~/core/session/userSession';

import { blogUriCaptureFunction } from './resourceUri';
import { blogService } from './service';

/** What the blog reads of a notification. */
export interface BlogNotification {
  type: string;
  'event-type': string;
  resource?: { uri: string; id?: string; name?: string };
}

export interface BlogNotifHandlerResult {
  managed: number;
  trackInfo?: { action: string; name?: string; value?: number };
}

type NavState = RouteNode | string | null | undefined;

// The timeline hands its whole stack state: the route where the user is, is its deepest active one.
const relativeTo = (target: string, navState: NavState) =>
  computeRelativePath(target, typeof navState === 'string' ? navState : getCurrentRoute(navState));

const handled = (notification: BlogNotification): BlogNotifHandlerResult => ({
  managed: 1,
  trackInfo: { action: 'Blog', name: `${notification.type}.${notification['event-type']}` },
});

const notHandled: BlogNotifHandlerResult = { managed: 0 };

export const handleBlogPostNotificationAction =
  (notification: BlogNotification, _trackCategory: unknown, navState: NavState) =>
  async (): Promise<BlogNotifHandlerResult> => {
    const route = relativeTo('blog/details', navState);
    if (!notification.resource?.uri) return notHandled;
    mainNavNavigate(route, { notification, useNotification: true });
    return handled(notification);
  };

export const handleBlogNotificationAction =
  (notification: BlogNotification, _trackCategory: unknown, navState: NavState) =>
  async (): Promise<BlogNotifHandlerResult> => {
    try {
      const uri = notification.resource?.uri;
      if (!uri) return notHandled;
      const { blogId } = blogUriCaptureFunction(uri);
      if (!blogId) return notHandled;
      const selectedBlog = await blogService.get(getUserSession(), blogId);
      if (!selectedBlog) return notHandled;
      mainNavNavigate(relativeTo('blog/posts', navState), { selectedBlog });
      return handled(notification);
    } catch {
      return notHandled;
    }
  };

export const blogNotifHandlerDefinitions = [
  { type: 'BLOG', 'event-type': ['PUBLISH-POST', 'SUBMIT-POST', 'PUBLISH-COMMENT'], notifHandlerAction: handleBlogPostNotificationAction },
  { type: 'BLOG', 'event-type': 'SHARE', notifHandlerAction: handleBlogNotificationAction },
];
