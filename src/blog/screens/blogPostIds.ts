// Which post the details screen shows: from the notification that led there, else from its parameters.
import type { ITimelineNotification } from '~/timeline';

import type { Blog, BlogPost, BlogPostIds } from '../model';
import { blogPostGenerateResourceUriFunction, blogUriCaptureFunction } from '../resourceUri';

export interface BlogPostDetailsParams {
  blog?: Blog;
  blogPost?: BlogPost;
  notification?: ITimelineNotification;
  useNotification?: boolean;
}

export const usesNotification = (params: BlogPostDetailsParams) => !!params.notification && params.useNotification !== false;

export function getBlogPostIds(params: BlogPostDetailsParams): BlogPostIds {
  if (usesNotification(params)) {
    const uri = params.notification?.resource?.uri;
    if (!uri) throw new Error('[getBlogPostIds] the notification names no resource');
    const { blogId, postId } = blogUriCaptureFunction(uri);
    if (!blogId || !postId) throw new Error('[getBlogPostIds] the notification names no post');
    return { blogId, postId };
  }
  const blogId = params.blog?.id;
  const postId = params.blogPost?._id;
  if (!blogId || !postId) throw new Error('[getBlogPostIds] no blog or post given');
  return { blogId, postId };
}

/** The state to ask the post in: none for a submission notification, whose post may have been published since. */
export function postStateToAsk(params: BlogPostDetailsParams): string | undefined {
  if (usesNotification(params) && params.notification?.['event-type'] === 'SUBMIT-POST') return undefined;
  return params.blogPost?.state;
}

/** The post's page on the platform, as a path. */
export function resourceUriOf(params: BlogPostDetailsParams, post: BlogPost | undefined, blogId: string | undefined): string | undefined {
  if (usesNotification(params)) return params.notification?.resource?.uri;
  const id = blogId ?? params.blog?.id;
  return id && post?._id ? blogPostGenerateResourceUriFunction({ blogId: id, postId: post._id }) : undefined;
}
