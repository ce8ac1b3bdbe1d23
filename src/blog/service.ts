/**
 * The app's client of the platform's blog application. Reads are cached (and answered offline from
 * the copy); writes are signed JSON requests whose refusals fail with their HTTP error.
 */
import { asOfflineFailure, fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import { blogAdapter, blogFolderAdapter, blogPostAdapter, blogPostCommentsAdapter } from './adapters';
import type { BlogPostIds } from './model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
type ServerRecord = Record<string, any>;
type Session = UserSession | undefined;

const enc = encodeURIComponent;

// Each state is encoded on its own, so that the separating comma stays a plain one.
const statesQuery = (states?: string | string[]) =>
  states === undefined ? '' : `&states=${(Array.isArray(states) ? states : [states]).map(enc).join(',')}`;

// An error answer (a post deleted since, a blog no longer shared) fails instead of passing for a record;
// no answer at all, while the device is offline without a copy, fails as offline.
async function read(path: string): Promise<unknown> {
  const answer = await fetchCheckedJsonWithCache<unknown>(path);
  if (answer === undefined) throw asOfflineFailure(new Error(`[blogService] ${path}: no answer`), 'GET', path);
  return answer;
}

async function readList(path: string): Promise<ServerRecord[]> {
  const answer = await read(path);
  if (!Array.isArray(answer)) throw new Error(`[blogService] ${path}: no list in the answer`);
  return answer as ServerRecord[];
}

async function readRecord(path: string): Promise<ServerRecord> {
  const answer = await read(path);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) throw new Error(`[blogService] ${path}: no record in the answer`);
  return answer as ServerRecord;
}

const postPath = ({ blogId, postId }: BlogPostIds) => `${enc(blogId)}/${enc(postId)}`;
const commentPath = (ids: BlogPostIds) => `${postPath(ids)}/${enc(ids.commentId ?? '')}`;

export const blogService = {
  list: async (_session: Session) => (await readList('/blog/list/all')).filter(blog => blog.trashed !== true).map(blogAdapter),
  get: async (_session: Session, blogId: string) => blogAdapter(await readRecord(`/blog/${enc(blogId)}`)),
  folders: {
    list: async (_session: Session) => (await readList('/blog/folder/list/all')).map(blogFolderAdapter).filter(folder => folder.trashed !== true),
  },
  posts: {
    get: async (_session: Session, blogId: string, states?: string | string[]) =>
      (await readList(`/blog/post/list/all/${enc(blogId)}?content=true${statesQuery(states)}`)).map(blogPostAdapter),
    page: async (_session: Session, blogId: string, page: number, states?: string | string[]) =>
      (await readList(`/blog/post/list/all/${enc(blogId)}?content=true&page=${enc(String(page))}${statesQuery(states)}`)).map(blogPostAdapter),
  },
  post: {
    get: async (_session: Session, ids: BlogPostIds, state?: string) => {
      let knownState = state;
      if (knownState === undefined) {
        const [first] = await readList(`/blog/post/list/all/${enc(ids.blogId)}?postId=${enc(ids.postId)}`);
        if (!first) throw new Error('[blogService.post.get] post not found');
        knownState = first.state as string | undefined;
      }
      const query = knownState ? `?state=${enc(knownState)}` : '';
      return blogPostAdapter(await readRecord(`/blog/post/${postPath(ids)}${query}`));
    },
    create: (_session: Session, blogId: string, title: string, content: string) =>
      signedJsonRequest<{ _id?: string } | undefined>(`/blog/post/${enc(blogId)}`, { method: 'POST', body: { title, content } }),
    submit: (_session: Session, blogId: string, postId: string) =>
      signedJsonRequest(`/blog/post/submit/${postPath({ blogId, postId })}`, { method: 'PUT' }),
    publish: (_session: Session, blogId: string, postId: string) =>
      signedJsonRequest(`/blog/post/publish/${postPath({ blogId, postId })}`, { method: 'PUT' }),
    delete: (_session: Session, ids: BlogPostIds) => signedJsonRequest(`/blog/post/${postPath(ids)}`, { method: 'DELETE' }),
  },
  comments: {
    get: async (_session: Session, ids: BlogPostIds) => blogPostCommentsAdapter(await readList(`/blog/comments/${postPath(ids)}`)),
    publish: (_session: Session, ids: BlogPostIds, comment: string) =>
      signedJsonRequest(`/blog/comment/${postPath(ids)}`, { method: 'POST', body: { comment } }),
    update: (_session: Session, ids: BlogPostIds, comment: string) =>
      signedJsonRequest(`/blog/comment/${commentPath(ids)}`, { method: 'PUT', body: { comment } }),
    delete: (_session: Session, ids: BlogPostIds) => signedJsonRequest(`/blog/comment/${commentPath(ids)}`, { method: 'DELETE' }),
  },
};

export default blogService;
