// The blogs of the demo school: seeded from fixtures/blogs.json, changed by the blog endpoints.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';
import { DevPlatformState } from './state';
import { Account } from './types';

type DateField = { $date: string };

export interface BlogAuthorRecord {
  userId: string;
  login: string;
  username: string;
}

export interface ShareRecord {
  userId?: string;
  groupId?: string;
  [right: string]: string | boolean | undefined;
}

export interface PostRecord {
  _id: string;
  title: string;
  content: string;
  state: string;
  views: number;
  created: DateField;
  modified: DateField;
  firstPublishDate?: DateField;
  author: BlogAuthorRecord;
}

export interface BlogRecord {
  _id: string;
  title: string;
  description: string;
  thumbnail?: string;
  visibility: string;
  trashed: boolean;
  'comment-type': string;
  'publish-type': string;
  created: DateField;
  modified: DateField;
  author: BlogAuthorRecord;
  shared: ShareRecord[];
  posts: PostRecord[];
}

export interface CommentRecord {
  id: string;
  blogId: string;
  postId: string;
  comment: string;
  author: BlogAuthorRecord;
  created: DateField;
  modified?: DateField;
  state: string;
}

export interface FolderRecord {
  _id: string;
  name: string;
  parentId?: string;
  owner: { userId: string; displayName: string };
  created: DateField;
  modified: DateField;
  trashed: boolean;
  ressourceIds: string[];
}

/** A notification that a blog write asks the timeline to show. */
export interface BlogEvent {
  eventType: 'PUBLISH-POST' | 'SUBMIT-POST' | 'PUBLISH-COMMENT';
  blog: BlogRecord;
  post: PostRecord;
  sender: Account;
  recipients: string[];
}

export interface BlogData {
  blogs: BlogRecord[];
  comments: CommentRecord[];
  folders: FolderRecord[];
  events: BlogEvent[];
}

const R = 'org-talvane-blog-controllers-';
export const BLOG_RIGHTS = {
  read: `${R}BlogController|get`,
  manage: `${R}BlogController|delete`,
  create: `${R}PostController|create`,
  submit: `${R}PostController|submit`,
  publish: `${R}PostController|publish`,
  comment: `${R}PostController|comment`,
  updateComment: `${R}PostController|updateComment`,
  deleteComment: `${R}PostController|deleteComment`,
};

let seed: Omit<BlogData, 'events'> | null = null;

function readSeed(): Omit<BlogData, 'events'> {
  seed ??= JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'blogs.json'), 'utf8')) as Omit<BlogData, 'events'>;
  // Every reseed hands out a fresh copy: the endpoints change it in place.
  return structuredClone(seed);
}

const KEY = 'blog';

/** Seeded on first use after each reset of the platform. */
export function blogData(state: DevPlatformState): BlogData {
  let data = state.features.get(KEY) as BlogData | undefined;
  if (!data) {
    data = { ...readSeed(), events: [] };
    state.features.set(KEY, data);
  }
  return data;
}

export function groupIdsOf(state: DevPlatformState, account: Account): string[] {
  const suffix = account.type.toLowerCase();
  const classIds = state.fixtures.structures.flatMap(s => s.classes.filter(c => account.classes.includes(c.id)).map(c => c.id));
  return [...account.structures, ...classIds].map(id => `${id}-${suffix}`);
}

/** The right as the platform tests it: the author holds all; others through an entry for them or their groups. */
export function hasBlogRight(state: DevPlatformState, blog: BlogRecord, account: Account, right: string): boolean {
  if (blog.author.userId === account.id) return true;
  const groups = groupIdsOf(state, account);
  return blog.shared.some(entry => (entry.userId === account.id || (entry.groupId && groups.includes(entry.groupId))) && entry[right] === true);
}

// A trashed blog lies in its owner's trash: nobody else sees it.
export function canReadBlog(state: DevPlatformState, blog: BlogRecord, account: Account): boolean {
  if (blog.author.userId === account.id) return true;
  if (blog.trashed) return false;
  const groups = groupIdsOf(state, account);
  return blog.shared.some(
    entry => (entry.userId === account.id || (entry.groupId && groups.includes(entry.groupId))) && Object.values(entry).some(v => v === true),
  );
}

export const isBlogManager = (state: DevPlatformState, blog: BlogRecord, account: Account) => hasBlogRight(state, blog, account, BLOG_RIGHTS.manage);

/** Published posts for every reader; others for their author, the managers and the publishers. */
export function canSeePost(state: DevPlatformState, blog: BlogRecord, post: PostRecord, account: Account): boolean {
  if (post.state === 'PUBLISHED' || post.author.userId === account.id || isBlogManager(state, blog, account)) return true;
  return post.state === 'SUBMITTED' && hasBlogRight(state, blog, account, BLOG_RIGHTS.publish);
}

/** Everyone who may read the blog, its author included. */
export function blogReaders(state: DevPlatformState, blog: BlogRecord): string[] {
  return [...state.accounts.values()].filter(account => canReadBlog(state, blog, account)).map(account => account.id);
}

export const authorOf = (account: Account): BlogAuthorRecord => ({ userId: account.id, login: account.login, username: account.displayName });

export const newId = () => randomUUID();
