// The blog's asynchronous actions: slice loads, reads returned to the screens, and the writes.
import type { LocalFile } from '~/content/files/LocalFile';
import type { SyncedFile } from '~/content/files/SyncedFile';
import { uploadFilesAction } from '~/content/upload';
import type { Action } from '~/core/redux/reducerFactory';
import type { AppThunk } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';

import type { Blog, BlogFolder, BlogPost, BlogPostIds } from './model';
import { buildBlogPostContent } from './postBody';
import { blogActionsCreators, blogFoldersActionsCreators, blogPostsActionsCreators, computeTreeAction } from './reducer';
import {
  createBlogPostResourceRight,
  getBlogPostRight,
  getPublishableBlogs,
  publishBlogPostResourceRight,
  submitBlogPostResourceRight,
} from './rights';
import { blogService } from './service';

export type BlogThunk<R> = AppThunk<Promise<R>>;

interface AsyncCreators<T> {
  request: () => Action;
  receipt: (data: T) => Action;
  error: (error: Error) => Action;
}

const loadInto =
  <T>(creators: AsyncCreators<T>, read: () => Promise<T>): BlogThunk<T> =>
  async dispatch => {
    dispatch(creators.request());
    try {
      const data = await read();
      dispatch(creators.receipt(data));
      return data;
    } catch (e) {
      dispatch(creators.error(e as Error));
      throw e;
    }
  };

export const fetchBlogsAction = () => loadInto(blogActionsCreators, () => blogService.list(getUserSession()));

export const fetchBlogFoldersAction = () => loadInto(blogFoldersActionsCreators, () => blogService.folders.list(getUserSession()));

export const fetchBlogsAndFoldersAction = (): BlogThunk<[Blog[], BlogFolder[]]> => async dispatch => {
  const [blogs, folders] = await Promise.all([dispatch(fetchBlogsAction()), dispatch(fetchBlogFoldersAction())]);
  dispatch(computeTreeAction(blogs, folders));
  return [blogs, folders];
};

export const fetchBlogPostsAction = (blogId: string) => loadInto(blogPostsActionsCreators, () => blogService.posts.get(getUserSession(), blogId));

export const getBlogsAction = (): BlogThunk<{ blogs: Blog[]; folders: BlogFolder[] }> => async () => {
  const session = getUserSession();
  const [blogs, folders] = await Promise.all([blogService.list(session), blogService.folders.list(session)]);
  return { blogs, folders };
};

/** The blogs the user may post in, or nothing when they cannot be read (the failure goes to `onFailure`, to tell why). */
export const getPublishableBlogListAction =
  (onFailure?: (error: unknown) => void): BlogThunk<Blog[] | undefined> =>
  async () => {
    try {
      const session = getUserSession();
      return getPublishableBlogs(session, await blogService.list(session));
    } catch (error) {
      onFailure?.(error);
      return undefined;
    }
  };

/** One blog, for a screen opened by its id alone; a failed read fails, so the screen can tell why. */
export const getBlogAction =
  (blogId: string): BlogThunk<Blog | undefined> =>
  async () =>
    blogService.get(getUserSession(), blogId);

/** The post with its comments, or nothing when it cannot be read (the failure goes to `onFailure`, to tell why). */
export const getBlogPostDetailsAction =
  (ids: BlogPostIds, state?: string, onFailure?: (error: unknown) => void): BlogThunk<BlogPost | undefined> =>
  async () => {
    try {
      const session = getUserSession();
      const [post, comments] = await Promise.all([blogService.post.get(session, ids, state), blogService.comments.get(session, ids)]);
      return { ...post, comments };
    } catch (error) {
      onFailure?.(error);
      return undefined;
    }
  };

export const uploadBlogPostImagesAction =
  (images: LocalFile[]): BlogThunk<SyncedFile[]> =>
  async dispatch =>
    dispatch(uploadFilesAction(images, { parent: 'protected' }));

/** Resolves with the new post's id, or nothing when the platform refused (the failure goes to `onFailure`) or gave no id. */
export const createBlogPostAction =
  (blogId: string, title: string, html: string, images?: { url: string }[], onFailure?: (error: unknown) => void): BlogThunk<string | undefined> =>
  async () => {
    try {
      const answer = await blogService.post.create(getUserSession(), blogId, title, buildBlogPostContent(html, images));
      return typeof answer?._id === 'string' && answer._id ? answer._id : undefined;
    } catch (error) {
      onFailure?.(error);
      return undefined;
    }
  };

export const submitBlogPostAction =
  (blogId: string, postId: string): BlogThunk<unknown> =>
  async () =>
    blogService.post.submit(getUserSession(), blogId, postId);

export const publishBlogPostAction =
  (blogId: string, postId: string): BlogThunk<unknown> =>
  async () =>
    blogService.post.publish(getUserSession(), blogId, postId);

/** What follows the creation of a post, by the post right of the user. */
export const finishBlogPostAction =
  (blog: Blog, postId: string): BlogThunk<void> =>
  async dispatch => {
    const right = getBlogPostRight(blog, getUserSession());
    if (right?.actionRight === submitBlogPostResourceRight) await dispatch(submitBlogPostAction(blog.id, postId));
    else if (right?.actionRight === publishBlogPostResourceRight) await dispatch(publishBlogPostAction(blog.id, postId));
  };

/** A post already created by an earlier send whose next step failed: the send goes on from there. */
export interface CreatedBlogPost {
  postId?: string;
  onCreated?: (postId: string) => void;
}

export const sendBlogPostAction =
  (blog: Blog, title: string, html: string, images?: { url: string }[], created: CreatedBlogPost = {}): BlogThunk<void> =>
  async dispatch => {
    const right = getBlogPostRight(blog, getUserSession());
    if (!right) throw new Error('[sendBlogPostAction] user has no post rights for this blog');
    let creationError: unknown;
    const postId =
      created.postId ??
      (await dispatch(
        createBlogPostAction(blog.id, title, html, images, error => {
          creationError = error;
        }),
      ));
    // A refusal or an offline send tells why; an answer without an id, that it gave none.
    if (!postId) throw creationError ?? new Error('[sendBlogPostAction] failed to access id of created post');
    if (!created.postId) created.onCreated?.(postId);
    if (right.actionRight !== createBlogPostResourceRight) await dispatch(finishBlogPostAction(blog, postId));
  };

export const deleteBlogPostAction =
  (ids: BlogPostIds): BlogThunk<unknown> =>
  async () =>
    blogService.post.delete(getUserSession(), ids);

export const publishBlogPostCommentAction =
  (ids: BlogPostIds, comment: string): BlogThunk<unknown> =>
  async () =>
    blogService.comments.publish(getUserSession(), ids, comment);

export const updateBlogPostCommentAction =
  (ids: BlogPostIds, comment: string): BlogThunk<unknown> =>
  async () =>
    blogService.comments.update(getUserSession(), ids, comment);

export const deleteBlogPostCommentAction =
  (ids: BlogPostIds): BlogThunk<unknown> =>
  async () =>
    blogService.comments.delete(getUserSession(), ids);
