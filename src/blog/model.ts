import type { Dayjs } from 'dayjs';

import type { ShareEntry } from '~/core/session/resourceRights';

export interface BlogAuthor {
  login: string;
  userId: string;
  username: string;
}

export type BlogPublishType = 'IMMEDIATE' | 'RESTRAINT';

/** Post states; any other value is a saved post, neither submitted nor published. */
export enum BlogPostState {
  PUBLISHED = 'PUBLISHED',
  SUBMITTED = 'SUBMITTED',
}

export interface BlogPostSummary {
  _id: string;
  author: BlogAuthor;
  title: string;
  state: string;
  views: number;
  created: Dayjs;
  modified: Dayjs;
  firstPublishDate?: Dayjs;
}

export interface Blog {
  id: string;
  title: string;
  description: string;
  thumbnail?: string;
  visibility: string;
  trashed: boolean;
  'comment-type': string;
  'publish-type': BlogPublishType | string;
  created: Dayjs;
  modified: Dayjs;
  author: BlogAuthor;
  shared: ShareEntry[];
  fetchPosts?: BlogPostSummary[];
}

export interface BlogPostComment {
  id: string;
  comment: string;
  author: BlogAuthor;
  created: Dayjs;
  modified?: Dayjs;
  [field: string]: unknown;
}

export interface BlogPost {
  _id: string;
  author: BlogAuthor;
  title: string;
  content: string;
  state: string;
  views: number;
  created: Dayjs;
  modified: Dayjs;
  firstPublishDate?: Dayjs;
  comments?: BlogPostComment[];
}

export interface BlogFolder {
  id: string;
  name: string;
  parentId?: string;
  trashed?: boolean;
  created: Dayjs;
  resourceIds?: string[];
  [field: string]: unknown;
}

/** A folder of the computed tree: a copy with its place in the tree. */
export interface BlogFolderWithChildren extends BlogFolder {
  depth: number;
  children?: BlogFolderWithChildren[];
  resources: Blog[];
}

export interface BlogTree {
  resources: Blog[];
  folders: BlogFolderWithChildren[];
}

export interface BlogPostIds {
  blogId: string;
  postId: string;
  commentId?: string;
}
