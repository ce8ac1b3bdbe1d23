// What the blog's screens are opened with: the ids they load by, and the records the opener already holds.
import { toRouteRecord, type RouteRecord } from '~/core/navigation/routeRecord';
import type { ITimelineNotification } from '~/timeline';

import type { Blog, BlogPost } from './model';
import { blogUriCaptureFunction } from './resourceUri';

export interface BlogExplorerParams {
  folderId?: string;
}

export interface BlogPostListParams {
  blogId?: string;
  selectedBlog?: RouteRecord<Blog>;
}

export interface BlogCreatePostParams {
  blogId?: string;
  blog?: RouteRecord<Blog>;
  /** The route to come back to once the post is sent. */
  referrer?: string;
}

export interface BlogPostDetailsParams {
  blogId?: string;
  postId?: string;
  blog?: RouteRecord<Blog>;
  blogPost?: RouteRecord<BlogPost>;
  notification?: RouteRecord<ITimelineNotification>;
  /** Whether the ids come from the notification; true when absent. */
  useNotification?: boolean;
}

export const blogPostListParams = (blog: Blog): BlogPostListParams => ({ blogId: blog.id, selectedBlog: toRouteRecord(blog) });

export const blogCreatePostParams = (blog: Blog, referrer?: string): BlogCreatePostParams => ({
  blogId: blog.id,
  blog: toRouteRecord(blog),
  ...(referrer ? { referrer } : {}),
});

export const blogPostDetailsParams = (blog: Blog, blogPost: BlogPost): BlogPostDetailsParams => ({
  blogId: blog.id,
  postId: blogPost._id,
  blog: toRouteRecord(blog),
  blogPost: toRouteRecord(blogPost),
});

/** A post notification's screen: the post's ids read from its resource address, the notification beside them. */
export function blogPostNotificationParams(notification: ITimelineNotification): BlogPostDetailsParams {
  const uri = notification.resource?.uri;
  const { blogId, postId } = uri ? blogUriCaptureFunction(uri) : {};
  return { blogId, postId, notification: toRouteRecord(notification), useNotification: true };
}
