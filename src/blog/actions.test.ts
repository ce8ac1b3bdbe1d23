/*
 * Runs the blog thunks against a real reducer and a table of scripted server answers, then checks
 * the requests sent, the outcome and the resulting state. Each test signs in first, installs its
 * answers, and dispatches on a store of its own. Installing a second table within a test changes
 * what the server says for the dispatches that follow. The post body builder and the reducer are
 * also called directly, without a server.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { HttpError } from '~/core/request';
import { signIn } from '~/testing/signIn';
import { fakePlatform } from '~/testing/fakePlatform';
import { date, serverBlog, serverPost, userIds, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import {
  createBlogPostAction,
  fetchBlogsAndFoldersAction,
  getBlogPostDetailsAction,
  getPublishableBlogListAction,
  sendBlogPostAction,
} from './actions';
import { blogAdapter } from './adapters';
import { buildBlogPostContent } from './postBody';
import { actionTypes, blogReducer } from './reducer';
import { createBlogPostResourceRight as create, publishBlogPostResourceRight as publish, submitBlogPostResourceRight as submit } from './rights';

/**
 * Only the blog slice is mounted, under the `blog` key. The default state comes from the reducer
 * itself, so a new store starts at its initial state.
 */
const makeStore = () =>
  createStore(
    (state: any = { blog: blogReducer(undefined, { type: '@init' }) }, action) => ({ blog: blogReducer(state.blog, action) }),
    applyMiddleware(thunk),
  );

// The returned promise makes Jest wait for the sign-in to finish before each test begins.
beforeEach(() => signIn(blogUser()));

describe('post body', () => {
  // The opening tag is matched character for character, attributes included, as it is part of what
  // is sent to the server.
  const PARAGRAPH = '<p class="ng-scope" style="">';
  it('is one paragraph without pictures', () => {
    expect(buildBlogPostContent('a<br>b')).toBe(`${PARAGRAPH}a<br>b</p>`);
    // An empty picture list must behave like an absent one and add no second paragraph.
    expect(buildBlogPostContent('a', [])).toBe(`${PARAGRAPH}a</p>`);
  });

  it('puts the pictures side by side in a second paragraph', () => {
    // Three pictures show that the order is kept and that each address gets its own thumbnail
    // query. The line breaks and spaces in the expected text count too.
    const images = ['/workspace/document/1', '/workspace/document/2', '/workspace/document/3'].map(url => ({ url }));
    expect(buildBlogPostContent('t', images)).toBe(
      `${PARAGRAPH}t</p>${PARAGRAPH}\n        <span contenteditable="false" class="image-container ng-scope" style="">\n          ` +
        '<img src="/workspace/document/1?thumbnail=2600x0" class=""><img src="/workspace/document/2?thumbnail=2600x0" class="">' +
        '<img src="/workspace/document/3?thumbnail=2600x0" class="">\n        </span>\n      </p>',
    );
  });
});

describe('sendBlogPostAction', () => {
  // Builds a blog shared with the signed-in user alone. Each right becomes a key set to true, so
  // `[create, submit]` gives one share entry with both keys, and an empty list gives an entry that
  // grants nothing.
  const blogWith = (rights: string[], publishType = 'RESTRAINT') =>
    blogAdapter(
      serverBlog('b1', { 'publish-type': publishType, shared: [{ userId: userIds.me, ...Object.fromEntries(rights.map(r => [r, true])) }] }),
    );

  // The columns are the case name, the rights, the publication type and the requests expected
  // after the creation. The third row shows that an immediate blog still goes through the submit
  // address when submitting is the right held.
  it.each([
    ['create', [create], 'RESTRAINT', []],
    ['submit', [create, submit], 'RESTRAINT', ['PUT /blog/post/submit/b1/new']],
    ['submit to an immediate blog', [create, submit], 'IMMEDIATE', ['PUT /blog/post/submit/b1/new']],
    ['publish', [create, publish], 'RESTRAINT', ['PUT /blog/post/publish/b1/new']],
  ])('with the %s right, creates then sends what the right allows', async (_, rights, publishType, after) => {
    // `new` in the later addresses is the `_id` answered by the creation, so these routes match
    // only if that id is passed on.
    const { sent } = fakePlatform(
      { 'POST /blog/post/b1': { _id: 'new' }, 'PUT /blog/post/submit/b1/new': {}, 'PUT /blog/post/publish/b1/new': {} },
      blogRequests,
    );
    await makeStore().dispatch(sendBlogPostAction(blogWith(rights, publishType), 'T', 'x') as never);
    // The comparison covers the whole list in order: an extra request, or a submission ahead of
    // the creation, fails it.
    expect(sent.map(r => `${r.method} ${r.path}`)).toEqual(['POST /blog/post/b1', ...after]);
    expect(JSON.parse(sent[0].body)).toEqual({ title: 'T', content: '<p class="ng-scope" style="">x</p>' });
  });

  it('fails without a post right, sending nothing', async () => {
    const { sent } = fakePlatform({}, blogRequests);
    await expect(makeStore().dispatch(sendBlogPostAction(blogWith([]), 'T', 'x') as never)).rejects.toThrow(
      '[sendBlogPostAction] user has no post rights for this blog',
    );
    // The rights are checked before anything is sent, so a refused user leaves no unsent draft
    // behind on the server.
    expect(sent).toEqual([]);
  });

  // The first row is a successful answer that lacks the id, the second a refusal by status. In
  // both there is no id to submit, so the send must stop at the creation.
  it.each([
    ['an answer without "_id"', { 'POST /blog/post/b1': { ok: true } }, { message: '[sendBlogPostAction] failed to access id of created post' }],
    ['a refused creation', { 'POST /blog/post/b1': () => new Response('{"error":"no"}', { status: 401 }) }, { status: 401 }],
  ])('fails on %s, before any submission', async (_, answers, failure) => {
    const { sent } = fakePlatform(answers, blogRequests);
    await expect(makeStore().dispatch(sendBlogPostAction(blogWith([create, submit]), 'T', 'x') as never)).rejects.toMatchObject(failure);
    // A 401 makes the client try one token refresh; nothing else of the blog is sent.
    expect(sent.filter(request => request.path !== '/auth/oauth2/token')).toHaveLength(1);
  });

  it('fails with the refusal of the publication, the created post staying', async () => {
    fakePlatform(
      { 'POST /blog/post/b1': { _id: 'new' }, 'PUT /blog/post/publish/b1/new': () => new Response('{"error":"x"}', { status: 401 }) },
      blogRequests,
    );
    const sending = makeStore().dispatch(sendBlogPostAction(blogWith([create, publish]), 'T', 'x') as never) as Promise<void>;
    // Catching turns the rejection into a value that both checks below can examine. Had the send
    // succeeded, the value would be undefined and the first check would fail.
    const failure = await sending.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 401 });
  });

  it('resolves a creation with its id only', async () => {
    fakePlatform({ 'POST /blog/post/b1': { _id: 'p9' } }, blogRequests);
    await expect(makeStore().dispatch(createBlogPostAction('b1', 'T', 'x') as never)).resolves.toBe('p9');
  });
});

describe('slice loads', () => {
  it('loads blogs and folders, then computes the tree', async () => {
    // `f1` lists `b2` among its resources, so the tree puts `b2` inside the folder at depth 0 and
    // leaves `b1` at the root.
    fakePlatform(
      {
        'GET /blog/list/all': [serverBlog('b1'), serverBlog('b2')],
        'GET /blog/folder/list/all': [{ _id: 'f1', name: 'F', ressourceIds: ['b2'], created: date('2026-01-01T00:00:00Z') }],
      },
      blogRequests,
    );
    const store = makeStore();
    await store.dispatch(fetchBlogsAndFoldersAction() as never);
    const { blogs, folders, tree } = store.getState().blog;
    expect([blogs.isPristine, blogs.data.length, folders.data.length]).toEqual([false, 2, 1]);
    expect(tree.folders.map((f: any) => [f.id, f.depth, f.resources.map((r: any) => r.id)])).toEqual([['f1', 0, ['b2']]]);
    expect(tree.resources.map((r: any) => r.id)).toEqual(['b1']);
  });

  it('records a failed load and keeps the previous tree', async () => {
    fakePlatform({ 'GET /blog/list/all': [serverBlog('b1')], 'GET /blog/folder/list/all': [] }, blogRequests);
    const store = makeStore();
    await store.dispatch(fetchBlogsAndFoldersAction() as never);
    // The second load gets an error object where the folder list should be. The blog list stays
    // valid, so the failure comes from the folders alone.
    fakePlatform({ 'GET /blog/list/all': [serverBlog('b1')], 'GET /blog/folder/list/all': { error: 'x' } }, blogRequests);
    await expect(store.dispatch(fetchBlogsAndFoldersAction() as never)).rejects.toThrow();
    const { folders, tree } = store.getState().blog;
    expect(folders.error).toBeInstanceOf(Error);
    // The tree still holds `b1` from the first load: a failed load must not empty what is on
    // screen.
    expect(tree.resources.map((r: any) => r.id)).toEqual(['b1']);
  });

  it('leaves the slice alone on a posts receipt and returns to its start at the end of a session', async () => {
    // The tree action carries its own blogs and folders, so a filled state is built here without
    // any request.
    const state = blogReducer(undefined, { type: actionTypes.tree.compute, blogs: [blogAdapter(serverBlog('b1'))], folders: [] });
    // `toBe` asks for the very same object, not an equal one: an action the slice ignores must not
    // produce a new state.
    expect(blogReducer(state, { type: actionTypes.blogPosts.receipt, data: [] })).toBe(state);
    expect(blogReducer(state, { type: 'STORE_FLUSH_SESSION' })).toEqual(blogReducer(undefined, { type: '@init' }));
  });
});

describe('reads for the screens', () => {
  it('gives the post with the comments read beside it, or nothing', async () => {
    // The post's route includes the state in its query, while the comments come from a separate
    // address; the action has to join the two answers.
    fakePlatform(
      {
        'GET /blog/post/b1/p1?state=PUBLISHED': serverPost('p1'),
        'GET /blog/comments/b1/p1': [{ id: 'c1', comment: 'Hi', author: { userId: 'u' }, created: date('2026-10-02T00:00:00Z') }],
      },
      blogRequests,
    );
    const post = await makeStore().dispatch(getBlogPostDetailsAction({ blogId: 'b1', postId: 'p1' }, 'PUBLISHED') as never);
    expect((post as any).comments.map((c: any) => c.id)).toEqual(['c1']);
    fakePlatform({}, blogRequests);
    // With no routes the reads fail, and the action must resolve to undefined rather than reject.
    await expect(makeStore().dispatch(getBlogPostDetailsAction({ blogId: 'b1', postId: 'p1' }, 'PUBLISHED') as never)).resolves.toBeUndefined();
  });

  it('lists the publishable blogs, or nothing on failure', async () => {
    // `b2` grants the create right through a group instead of a user id, so the filter must take
    // group shares into account. `b1` has no such share and is left out.
    fakePlatform({ 'GET /blog/list/all': [serverBlog('b1'), serverBlog('b2', { shared: [{ groupId: 'g1', [create]: true }] })] }, blogRequests);
    const blogs = await makeStore().dispatch(getPublishableBlogListAction() as never);
    expect((blogs as any).map((b: any) => b.id)).toEqual(['b2']);
    fakePlatform({}, blogRequests);
    // A failed list gives undefined, not an empty array, so a caller can tell a failure from
    // having no publishable blog.
    await expect(makeStore().dispatch(getPublishableBlogListAction() as never)).resolves.toBeUndefined();
  });
});
