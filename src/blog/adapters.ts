// Server blog records into the app's records; a record without its dates fails here, not later.
import dayjs, { type Dayjs } from 'dayjs';

import type { ShareEntry } from '~/core/session/resourceRights';

import type { Blog, BlogAuthor, BlogFolder, BlogPost, BlogPostComment, BlogPostSummary } from './model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
type ServerRecord = Record<string, any>;

function toDate(value: unknown, field: string): Dayjs {
  const instant = (value as { $date?: unknown } | null | undefined)?.$date;
  const date = instant === undefined || instant === null ? undefined : dayjs(instant as string | number);
  if (!date?.isValid()) throw new Error(`[blogAdapter] invalid date in "${field}"`);
  return date;
}

const optionalDate = (value: unknown, field: string) =>
  (value as { $date?: unknown } | null | undefined)?.$date !== undefined ? toDate(value, field) : undefined;

const authorOf = (author: ServerRecord | undefined): BlogAuthor => ({
  login: author?.login,
  userId: author?.userId,
  username: author?.username,
});

export function blogFetchPostAdapter(post: ServerRecord): BlogPostSummary {
  const summary: BlogPostSummary = {
    _id: post._id,
    author: authorOf(post.author),
    title: post.title,
    state: post.state,
    views: post.views,
    created: toDate(post.created, 'created'),
    modified: toDate(post.modified, 'modified'),
  };
  const firstPublishDate = optionalDate(post.firstPublishDate, 'firstPublishDate');
  if (firstPublishDate) summary.firstPublishDate = firstPublishDate;
  return summary;
}

export function blogAdapter(blog: ServerRecord): Blog {
  const adapted: Blog = {
    id: blog._id,
    title: blog.title,
    description: blog.description,
    thumbnail: blog.thumbnail,
    visibility: blog.visibility,
    trashed: blog.trashed === true,
    'comment-type': blog['comment-type'],
    'publish-type': blog['publish-type'],
    created: toDate(blog.created, 'created'),
    modified: toDate(blog.modified, 'modified'),
    author: authorOf(blog.author),
    shared: (blog.shared ?? []) as ShareEntry[],
  };
  if (blog.fetchPosts) adapted.fetchPosts = (blog.fetchPosts as ServerRecord[]).map(blogFetchPostAdapter);
  return adapted;
}

export function blogPostCommentsAdapter(comments: ServerRecord[]): BlogPostComment[] {
  return comments.map(comment => {
    const { modified, ...rest } = comment;
    const adapted: BlogPostComment = { ...(rest as BlogPostComment), created: toDate(comment.created, 'created') };
    const modifiedDate = optionalDate(modified, 'modified');
    if (modifiedDate) adapted.modified = modifiedDate;
    return adapted;
  });
}

export function blogPostAdapter(post: ServerRecord): BlogPost {
  const adapted: BlogPost = {
    _id: post._id,
    author: authorOf(post.author),
    title: post.title,
    content: post.content,
    state: post.state,
    views: post.views,
    created: toDate(post.created, 'created'),
    modified: toDate(post.modified, 'modified'),
  };
  const firstPublishDate = optionalDate(post.firstPublishDate, 'firstPublishDate');
  if (firstPublishDate) adapted.firstPublishDate = firstPublishDate;
  if (post.comments) adapted.comments = blogPostCommentsAdapter(post.comments);
  return adapted;
}

export function blogFolderAdapter(folder: ServerRecord): BlogFolder {
  const { _id, ressourceIds, created, ...rest } = folder;
  return { ...rest, id: _id, name: folder.name, created: toDate(created, 'created'), resourceIds: ressourceIds };
}
