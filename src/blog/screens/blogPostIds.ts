// Which post the details screen shows: from the notification that led there, else from its parameters.
import type { BlogPostIds } from '../model';
import { blogPostGenerateResourceUriFunction, blogUriCaptureFunction } from '../resourceUri';

/** What the ids are read from: the route's parameters, or the screen's records in their place. */
export interface PostIdsSource {
  blogId?: string;
  postId?: string;
  blog?: { id?: string };
  blogPost?: { _id?: string; state?: string };
  notification?: { 'event-type'?: string; resource?: { uri?: string } };
  useNotification?: boolean;
}

export const usesNotification = (params: PostIdsSource) => !!params.notification && params.useNotification !== false;

export function getBlogPostIds(params: PostIdsSource): BlogPostIds {
  if (usesNotification(params)) {
    const uri = params.notification?.resource?.uri;
    if (!uri) throw new Error('[getBlogPostIds] the notification names no resource');
    const { blogId, postId } = blogUriCaptureFunction(uri);
    if (!blogId || !postId) throw new Error('[getBlogPostIds] the notification names no post');
    return { blogId, postId };
  }
  const blogId = params.blog?.id ?? params.blogId;
  const postId = params.blogPost?._id ?? params.postId;
  if (!blogId || !postId) throw new Error('[getBlogPostIds] no blog or post given');
  return { blogId, postId };
}

/** The state to ask the post in: none for a submission notification, whose post may have been published since. */
export function postStateToAsk(params: PostIdsSource): string | undefined {
  if (usesNotification(params) && params.notification?.['event-type'] === 'SUBMIT-POST') return undefined;
  return params.blogPost?.state;
}

/** The post's page on the platform, as a path. */
export function resourceUriOf(params: PostIdsSource, post: { _id?: string } | undefined, blogId: string | undefined): string | undefined {
  if (usesNotification(params)) return params.notification?.resource?.uri;
  const id = blogId ?? params.blog?.id ?? params.blogId;
  return id && post?._id ? blogPostGenerateResourceUriFunction({ blogId: id, postId: post._id }) : undefined;
}
