/*
 * Runs the blog service and its address helpers against a faked platform, checking both the
 * records returned and the exact requests sent. Reads are tested for what they filter, rename,
 * encode and keep for offline use; writes for their method, path, body and failure. `sent` gathers
 * requests in the order they were made, so comparing it whole also catches an extra request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpError } from '~/core/request';
import { goOffline } from '~/testing/network';
import { signIn } from '~/testing/signIn';
import { fakePlatform } from '~/testing/fakePlatform';
import { date, serverBlog, serverPost, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { blogPostGenerateResourceUriFunction, blogUriCaptureFunction } from './resourceUri';
import { blogService } from './service';

const A = 'aaaaaaaa-aaaa-aaaa-aaaa-aaaaaaaaaaaa';
const B = 'bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb';
const C = 'cccccccc-cccc-cccc-cccc-cccccccccccc';

describe('blogUriCaptureFunction', () => {
  // With three ids in the address, the last two count. Text straight after an id is ignored, as in
  // the `zzz` row, while a missing `#`, another application or capital letters give no id.
  // `toEqual` treats an undefined property as absent, so `{}` accepts either form.
  it.each([
    [`/blog#/${A}/${B}`, { blogId: A, postId: B }],
    [`/blog#/${A}/${B}/${C}`, { blogId: B, postId: C }],
    [`/blog#/detail/${A}/${B}/?x=1`, { blogId: A, postId: B }],
    [`/blog#/${A}`, { blogId: A }],
    [`/blog#/view/${A}zzz`, { blogId: A }],
    [`/blog/${A}`, {}],
    [`/news#/${A}/${B}`, {}],
    [`/blog#/${A.toUpperCase()}`, {}],
  ])('%s', (uri, ids) => {
    expect(blogUriCaptureFunction(uri)).toEqual(ids);
  });

  it('generates the web page of a post', () => {
    expect(blogPostGenerateResourceUriFunction({ blogId: A, postId: B })).toBe(`/blog#/detail/${A}/${B}`);
  });
});

describe('blogService', () => {
  // The service calls below pass `undefined` as the session, so the user has to be signed in here.
  beforeEach(() => signIn(blogUser()));

  // Only the list leaves trashed blogs out. A lookup by id still returns one with its `trashed`
  // flag, so the caller can tell the state it is in.
  it('lists the blogs that are not trashed, but gets a trashed blog by id', async () => {
    fakePlatform(
      {
        'GET /blog/list/all': [serverBlog('b1', { fetchPosts: [serverPost('p1', { firstPublishDate: {} })] }), serverBlog('b2', { trashed: true })],
        [`GET /blog/b2`]: serverBlog('b2', { trashed: true }),
      },
      blogRequests,
    );
    const blogs = await blogService.list(undefined);
    expect(blogs.map(b => b.id)).toEqual(['b1']);
    // The server record holds an empty object where a date belongs. It must vanish rather than
    // become an invalid date, because code that picks the first date present would otherwise
    // choose it.
    expect(blogs[0].fetchPosts?.[0]).not.toHaveProperty('firstPublishDate');
    expect(blogs[0].created.toISOString()).toBe('2026-09-01T08:00:00.000Z');
    await expect(blogService.get(undefined, 'b2')).resolves.toMatchObject({ id: 'b2', trashed: true });
  });

  // The service drops trashed folders after adapting them, so the adapter has to carry `trashed`
  // over for `f2` to be left out.
  it('reads folders with their blog ids, without the trashed ones', async () => {
    fakePlatform(
      {
        'GET /blog/folder/list/all': [
          { _id: 'f1', name: 'F1', ressourceIds: ['b1'], created: date('2026-01-01T00:00:00Z'), owner: { userId: 'x' } },
          { _id: 'f2', name: 'F2', trashed: true, created: date('2026-01-01T00:00:00Z') },
        ],
      },
      blogRequests,
    );
    const folders = await blogService.folders.list(undefined);
    expect(folders).toEqual([expect.objectContaining({ id: 'f1', name: 'F1', resourceIds: ['b1'], owner: { userId: 'x' } })]);
    // The server spells the field with a double `s`. The adapted folder has it under `resourceIds`
    // only, not under both names.
    expect(folders[0]).not.toHaveProperty('ressourceIds');
  });

  // Without states the parameter is left out altogether. A single string and a list go through the
  // same query builder, the list joined by plain commas.
  it.each([
    [undefined, '/blog/post/list/all/b1?content=true'],
    ['PUBLISHED', '/blog/post/list/all/b1?content=true&states=PUBLISHED'],
    [['PUBLISHED', 'SUBMITTED'], '/blog/post/list/all/b1?content=true&states=PUBLISHED,SUBMITTED'],
  ])('asks the posts with the states %p', async (states, path) => {
    const { sent } = fakePlatform({ [`GET ${path}`]: [serverPost('p1')] }, blogRequests);
    await expect(blogService.posts.get(undefined, 'b1', states)).resolves.toHaveLength(1);
    expect(sent.map(r => r.path)).toEqual([path]);
  });

  it('percent-encodes every id, state and page put in a path', async () => {
    const { sent } = fakePlatform({}, blogRequests);
    // Holds characters that would change the address if they went in as they are: `../` climbs a
    // level, `?` starts the query and `&` adds a parameter.
    const evil = '../x?y=1&z';
    // No route is set up, so these calls are expected to fail. The failures are swallowed because
    // only the paths asked for matter here.
    await blogService.posts.page(undefined, evil, 2, ['A,B', 'C&D']).catch(() => undefined);
    await blogService.post.get(undefined, { blogId: 'b/1', postId: 'p#1' }, 'S T').catch(() => undefined);
    await blogService.comments.delete(undefined, { blogId: 'b', postId: 'p', commentId: 'c/../d' }).catch(() => undefined);
    // The comma inside `A,B` becomes `%2C` while the one between the two states stays plain, so
    // the list still reads as two states.
    expect(sent.map(r => r.path)).toEqual([
      '/blog/post/list/all/..%2Fx%3Fy%3D1%26z?content=true&page=2&states=A%2CB,C%26D',
      '/blog/post/b%2F1/p%231?state=S%20T',
      '/blog/comment/b/p/c%2F..%2Fd',
    ]);
  });

  it('gets a post in one request with its state, in two without', async () => {
    const { sent } = fakePlatform(
      {
        'GET /blog/post/b1/p1?state=SUBMITTED': serverPost('p1', { state: 'SUBMITTED', comments: [] }),
        'GET /blog/post/list/all/b1?postId=p1': [serverPost('p1', { state: 'SUBMITTED' })],
      },
      blogRequests,
    );
    await blogService.post.get(undefined, { blogId: 'b1', postId: 'p1' }, 'SUBMITTED');
    expect(sent).toHaveLength(1);
    // Without a state, the service first looks the post up in the blog's list, takes `SUBMITTED`
    // from the record found, then asks for the post itself with that state. The request from the
    // call above is still in `sent`, hence three paths.
    const post = await blogService.post.get(undefined, { blogId: 'b1', postId: 'p1' });
    expect(sent.map(r => r.path)).toEqual([
      '/blog/post/b1/p1?state=SUBMITTED',
      '/blog/post/list/all/b1?postId=p1',
      '/blog/post/b1/p1?state=SUBMITTED',
    ]);
    expect(post).toMatchObject({ _id: 'p1', state: 'SUBMITTED', comments: [] });
  });

  // An empty array is a valid list, so the lookup has to notice by itself that the post is
  // missing. The comments answer is an object, which must be refused before the adapter treats it
  // as a list.
  it('fails a post lookup that finds no post, and reads that give no list', async () => {
    fakePlatform({ 'GET /blog/post/list/all/b1?postId=p1': [], 'GET /blog/comments/b1/p1': { error: 'nope' } }, blogRequests);
    await expect(blogService.post.get(undefined, { blogId: 'b1', postId: 'p1' })).rejects.toThrow('post not found');
    await expect(blogService.comments.get(undefined, { blogId: 'b1', postId: 'p1' })).rejects.toThrow();
  });

  it('keeps comment fields, dating "modified" only when given', async () => {
    fakePlatform(
      {
        'GET /blog/comments/b1/p1': [
          { id: 'c1', comment: 'a', author: { userId: 'u' }, created: date('2026-10-02T00:00:00Z'), state: 'PUBLISHED' },
          { id: 'c2', comment: 'b', author: { userId: 'u' }, created: date('2026-10-02T00:00:00Z'), modified: date('2026-10-03T00:00:00Z') },
        ],
      },
      blogRequests,
    );
    const [first, second] = await blogService.comments.get(undefined, { blogId: 'b1', postId: 'p1' });
    // The property must be absent, not just undefined, so that a comment never edited cannot be
    // taken for an edited one.
    expect(first).not.toHaveProperty('modified');
    expect(first.state).toBe('PUBLISHED');
    expect(second.modified?.toISOString()).toBe('2026-10-03T00:00:00.000Z');
  });

  // The first call, made online, is what stores the copy; going offline before it would leave
  // nothing to answer from.
  it('answers reads offline from the stored copy, and fails without one', async () => {
    fakePlatform({ 'GET /blog/list/all': [serverBlog('b1')] }, blogRequests);
    await blogService.list(undefined);
    goOffline();
    await expect(blogService.list(undefined)).resolves.toHaveLength(1);
    // The stored list does contain `b1`, but this read asks for another path, which was never
    // fetched and so has no copy.
    await expect(blogService.get(undefined, 'b1')).rejects.toThrow();
  });

  // Each write is wrapped in a function so that it runs only once the platform is ready, and can
  // run again against one that refuses it. Bodies are compared as text, which fixes the order of
  // the keys; an empty string means no body was sent.
  it.each([
    ['create', () => blogService.post.create(undefined, 'b1', 'T', '<p>x</p>'), 'POST', '/blog/post/b1', '{"title":"T","content":"<p>x</p>"}'],
    ['submit', () => blogService.post.submit(undefined, 'b1', 'p1'), 'PUT', '/blog/post/submit/b1/p1', ''],
    ['publish', () => blogService.post.publish(undefined, 'b1', 'p1'), 'PUT', '/blog/post/publish/b1/p1', ''],
    ['delete', () => blogService.post.delete(undefined, { blogId: 'b1', postId: 'p1' }), 'DELETE', '/blog/post/b1/p1', ''],
    [
      'comment',
      () => blogService.comments.publish(undefined, { blogId: 'b1', postId: 'p1' }, 'Hi'),
      'POST',
      '/blog/comment/b1/p1',
      '{"comment":"Hi"}',
    ],
    [
      'comment update',
      () => blogService.comments.update(undefined, { blogId: 'b1', postId: 'p1', commentId: 'c1' }, 'Yo'),
      'PUT',
      '/blog/comment/b1/p1/c1',
      '{"comment":"Yo"}',
    ],
  ])('sends the %s, and fails with the HTTP error when refused', async (_, write, method, path, body) => {
    const { sent } = fakePlatform({ [`${method} ${path}`]: { _id: 'new' } }, blogRequests);
    await expect(write()).resolves.toEqual({ _id: 'new' });
    // Comparing the whole array shows that one call makes exactly one request.
    expect(sent).toEqual([{ method, path, body }]);

    // A new platform without the route makes the same write fail.
    fakePlatform({}, blogRequests);
    await expect(write()).rejects.toBeInstanceOf(HttpError);
    // Neither the accepted write nor the refused one may leave anything in storage: only reads are
    // cached.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
