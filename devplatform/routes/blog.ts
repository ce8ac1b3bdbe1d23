// The blog application: blogs, folders, posts and comments, each write checked against the blog's share list.
import { encodePng, Rgb } from '../avatar/png';
import {
  authorOf,
  BLOG_RIGHTS,
  blogData,
  BlogEvent,
  blogReaders,
  BlogRecord,
  canReadBlog,
  canSeePost,
  CommentRecord,
  hasBlogRight,
  isBlogManager,
  newId,
  PostRecord,
} from '../data/blogs';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { ServerNotification, timelineData } from './timelineData';

/**
 * Posts on one page of `listPosts`, used when the request names a page.
 */
const PAGE_SIZE = 10;

/**
 * The argument becomes the start of the error code: `blog` gives `blog.not.found`.
 */
const notFound = (what: string) => new HttpError(404, { error: `${what}.not.found` });
/**
 * A missing right answers 401 even though the user is signed in, and the body names the right that
 * was lacking.
 */
const refused = (right: string) => new HttpError(401, { error: 'unauthorized', right });
/**
 * Uses the platform's own clock, so a test that moves it moves the dates too. The ISO text has a
 * fixed layout, which lets `byNewest` compare dates as plain strings.
 */
const stamp = (ctx: RequestContext) => ({ $date: new Date(ctx.now()).toISOString() });

/**
 * The first step of the handlers that take a blog id. An unknown blog and one the user may not
 * read give the same 404. Callers change the returned record in place, as `createPost` does when
 * it pushes a post.
 */
function readableBlog(ctx: RequestContext, id: string): BlogRecord {
  const user = signedInUser(ctx);
  const blog = blogData(ctx.state).blogs.find(b => b._id === id);
  if (!blog || !canReadBlog(ctx.state, blog, user)) throw notFound('blog');
  return blog;
}

/**
 * Searches the given blog only, so a post id paired with the wrong blog is not found. A post
 * hidden from the user looks the same as a missing one.
 */
function visiblePost(ctx: RequestContext, blog: BlogRecord, id: string): PostRecord {
  const post = blog.posts.find(p => p._id === id);
  if (!post || !canSeePost(ctx.state, blog, post, signedInUser(ctx))) throw notFound('post');
  return post;
}

/**
 * Call it after `readableBlog`. In the other order a user without access would get 401 for a blog
 * that should appear not to exist.
 */
function requireRight(ctx: RequestContext, blog: BlogRecord, right: string): void {
  if (!hasBlogRight(ctx.state, blog, signedInUser(ctx), right)) throw refused(right);
}

// Newest first, as the platform lists them.
const byNewest = (a: PostRecord, b: PostRecord) => (a.modified.$date < b.modified.$date ? 1 : a.modified.$date > b.modified.$date ? -1 : 0);

/**
 * Makes a shallow copy without the posts; the stored blog keeps them. `postSummary` does the same
 * for the content of a post.
 */
const blogView = ({ posts: _posts, ...blog }: BlogRecord) => blog;
const postSummary = ({ content: _content, ...post }: PostRecord) => post;

/**
 * Keyed by the event type, so a new kind of event does not compile until it has a text here. The
 * text goes between the sender's name and the post's title.
 */
const MESSAGES: Record<BlogEvent['eventType'], string> = {
  'PUBLISH-POST': 'a publié le billet',
  'SUBMIT-POST': 'a soumis le billet',
  'PUBLISH-COMMENT': 'a commenté le billet',
};

/** The write shows in the recipients' timelines, as the platform's own notification. */
function addEvent(ctx: RequestContext, event: Omit<BlogEvent, 'sender'>): void {
  const sender = signedInUser(ctx);
  // Nobody is told of their own action. An author who comments on their own post leaves this list
  // empty, and then neither an event nor a notification is recorded.
  const recipients = event.recipients.filter(id => id !== sender.id);
  if (!recipients.length) return;
  // `sender` and `recipients` come after the spread, so the filtered list replaces the one passed
  // in.
  blogData(ctx.state).events.push({ ...event, sender, recipients });
  const { blog, post, eventType } = event;
  const senderUri = `/userbook/annuaire#${sender.id}`;
  const resourceUri = `/blog#/detail/${blog._id}/${post._id}`;
  const timeline = timelineData(ctx.state, ctx.now());
  for (const id of recipients) {
    const login = ctx.state.accounts.get(id)?.login;
    // A recipient without an account gets no notification but still counts among the recipients of
    // the event stored above.
    if (!login) continue;
    // One notification is built per recipient, with its own id and unread mark. The name and title
    // are escaped in `message`, which is HTML, and stay raw in `params`. The date here is a
    // number, unlike the ISO text of `stamp`.
    const notification: ServerNotification = {
      _id: newId(),
      type: 'BLOG',
      'event-type': eventType,
      sender: sender.id,
      date: { $date: ctx.now() },
      message: `<a href="${senderUri}">${escapeHtml(sender.displayName)}</a><br>${MESSAGES[eventType]} <a href="${resourceUri}">${escapeHtml(post.title)}</a>.`,
      params: { username: sender.displayName, uri: senderUri, blogTitle: blog.title, postTitle: post.title, resourceUri, resourceName: post.title },
      recipients: [{ userId: id, unread: 1 }],
      resource: post._id,
    };
    // The new entry goes first, so the stored list stays newest first; a login without any
    // notification starts from an empty list.
    timeline.notifications.set(login, [notification, ...(timeline.notifications.get(login) ?? [])]);
  }
}

/**
 * Turns the five characters into numeric entities in a single pass, so `<` becomes `&#60;` and the
 * `&` of that entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function listBlogs(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const withPosts = ctx.url.searchParams.get('fetchPosts') === 'true' || ctx.url.searchParams.has('fetchPosts');
  const blogs = blogData(ctx.state).blogs.filter(blog => canReadBlog(ctx.state, blog, user));
  // The `fetchPosts` key is absent, not empty, when posts were not asked for. The visibility
  // filter yields a new array, so sorting it leaves the blog's stored order alone.
  return json(
    blogs.map(blog => ({
      ...blogView(blog),
      ...(withPosts
        ? {
            fetchPosts: blog.posts
              .filter(p => canSeePost(ctx.state, blog, p, user))
              .sort(byNewest)
              .map(postSummary),
          }
        : {}),
    })),
  );
}

function listFolders(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  // Folders have no share list here: a user gets those they own, in stored order.
  return json(blogData(ctx.state).folders.filter(folder => folder.owner.userId === user.id));
}

function listPosts(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const blog = readableBlog(ctx, ctx.params.blogId);
  const query = ctx.url.searchParams;
  // Visibility comes first and paging last, so a page counts just the posts that the user may see
  // and that pass the filters. `filter` also makes the copy that `sort` reorders.
  let posts = blog.posts.filter(post => canSeePost(ctx.state, blog, post, user)).sort(byNewest);
  const postId = query.get('postId');
  if (postId) posts = posts.filter(post => post._id === postId);
  const states = query.get('states');
  if (states) {
    // The parts are compared exactly, without trimming: `PUBLISHED,SUBMITTED` works, but a space
    // after the comma would make the second state match nothing.
    const wanted = states.split(',');
    posts = posts.filter(post => wanted.includes(post.state));
  }
  const pageText = query.get('page');
  if (pageText !== null) {
    const page = Number(pageText);
    // Refuses text that is no number, fractions and negatives, such as `abc`, `1.5` or `-1`. A
    // page beyond the end is no error and gives an empty list.
    if (!Number.isInteger(page) || page < 0) throw badRequest('invalid.page');
    // With 17 posts, page 1 takes positions 10 to 19 and returns the seven that exist.
    posts = posts.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  }
  // With the content come the comments, which the cards count.
  const withContent = query.get('content') === 'true';
  const comments = blogData(ctx.state).comments;
  // Without `content=true` a post comes as a summary, with neither content nor comments.
  return json(posts.map(post => (withContent ? { ...post, comments: comments.filter(c => c.postId === post._id) } : postSummary(post))));
}

function getPost(ctx: RequestContext): Reply {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  const state = ctx.url.searchParams.get('state');
  // A post whose state has changed since the caller last saw it answers 404 under the old state.
  // Without the parameter any visible post is returned.
  if (state !== null && state !== post.state) throw notFound('post');
  return json(post);
}

async function createPost(ctx: RequestContext): Promise<Reply> {
  const blog = readableBlog(ctx, ctx.params.blogId);
  // Checked before the body is read, so a user without the right gets 401 even when the fields are
  // wrong too.
  requireRight(ctx, blog, BLOG_RIGHTS.create);
  const { title, content } = await ctx.body.jsonObject();
  // Trimming serves the test alone: a title of spaces is refused, but an accepted one is stored as
  // typed. The content must be a string and may be empty.
  if (typeof title !== 'string' || !title.trim()) throw badRequest('invalid.title', 'Field "title" must be a non-empty text.');
  if (typeof content !== 'string') throw badRequest('invalid.content', 'Field "content" must be a text.');
  // Every new post starts as a draft and triggers no event; readers hear of it through
  // `submitPost` or `publishPost`.
  const post: PostRecord = {
    _id: newId(),
    title,
    content,
    state: 'DRAFT',
    views: 0,
    created: stamp(ctx),
    modified: stamp(ctx),
    author: authorOf(signedInUser(ctx)),
  };
  blog.posts.push(post);
  return json({ _id: post._id, title, state: post.state });
}

/**
 * Shared by `submitPost` and `publishPost`, which must check the rights and the current state
 * first, as nothing is checked here.
 */
function publishNow(ctx: RequestContext, blog: BlogRecord, post: PostRecord): void {
  post.state = 'PUBLISHED';
  post.modified = stamp(ctx);
  // Set once: a date already present is kept, while `modified` moves with every publication.
  post.firstPublishDate ??= stamp(ctx);
  // All readers of the blog are passed in; `addEvent` takes the sender out.
  addEvent(ctx, { eventType: 'PUBLISH-POST', blog, post, recipients: blogReaders(ctx.state, blog) });
}

function submitPost(ctx: RequestContext): Reply {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  requireRight(ctx, blog, BLOG_RIGHTS.submit);
  // The right alone is not enough: a post is submitted by its author, and being a manager makes no
  // difference.
  if (post.author.userId !== signedInUser(ctx).id) throw refused(BLOG_RIGHTS.submit);
  // Only a published post conflicts. One that is already submitted can be submitted again, which
  // renews its date and sends the event once more.
  if (post.state === 'PUBLISHED') throw new HttpError(409, { error: 'post.already.published' });
  if (blog['publish-type'] === 'IMMEDIATE') {
    publishNow(ctx, blog, post);
  } else {
    post.state = 'SUBMITTED';
    post.modified = stamp(ctx);
    // While the post waits, the blog's author alone is told. If that author is the one submitting,
    // `addEvent` drops the event.
    addEvent(ctx, { eventType: 'SUBMIT-POST', blog, post, recipients: [blog.author.userId] });
  }
  // The state tells the caller which branch was taken: `PUBLISHED` for an immediate blog,
  // otherwise `SUBMITTED`.
  return json({ number: 1, state: post.state });
}

function publishPost(ctx: RequestContext): Reply {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  requireRight(ctx, blog, BLOG_RIGHTS.publish);
  // Any other state is accepted, so a visible draft can be published without being submitted
  // first. A second call gets 409 and notifies nobody.
  if (post.state === 'PUBLISHED') throw new HttpError(409, { error: 'post.already.published' });
  publishNow(ctx, blog, post);
  return json({ number: 1, state: post.state });
}

function deletePost(ctx: RequestContext): Reply {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  const user = signedInUser(ctx);
  // Either condition is enough. An author needs no particular right to delete their own post.
  if (post.author.userId !== user.id && !isBlogManager(ctx.state, blog, user)) throw refused(BLOG_RIGHTS.manage);
  blog.posts = blog.posts.filter(p => p !== post);
  const store = blogData(ctx.state);
  // Comments live in one list beside the blogs, so they have to be removed here or they would
  // outlive their post. Events about the post are kept.
  store.comments = store.comments.filter(c => c.postId !== post._id);
  return json({ number: 1 });
}

function listComments(ctx: RequestContext): Reply {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  return json(blogData(ctx.state).comments.filter(c => c.postId === post._id));
}

/**
 * Shared by adding and updating. A text of spaces is refused, and an accepted one is returned
 * untrimmed.
 */
async function commentText(ctx: RequestContext): Promise<string> {
  const { comment } = await ctx.body.jsonObject();
  if (typeof comment !== 'string' || !comment.trim()) throw badRequest('invalid.comment', 'Field "comment" must be a non-empty text.');
  return comment;
}

async function addComment(ctx: RequestContext): Promise<Reply> {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  requireRight(ctx, blog, BLOG_RIGHTS.comment);
  // Comes after the right, so a user who may not comment gets 401 whatever the state of the post.
  if (post.state !== 'PUBLISHED') throw new HttpError(409, { error: 'post.not.published' });
  const comment: CommentRecord = {
    id: newId(),
    blogId: blog._id,
    postId: post._id,
    comment: await commentText(ctx),
    author: authorOf(signedInUser(ctx)),
    created: stamp(ctx),
    state: 'PUBLISHED',
  };
  blogData(ctx.state).comments.push(comment);
  // The post's author is the sole recipient; other commenters are not told.
  addEvent(ctx, { eventType: 'PUBLISH-COMMENT', blog, post, recipients: [post.author.userId] });
  return json({ number: 1, id: comment.id });
}

// Own comments with the right to change (or delete) them; managers delete anyone's.
function ownComment(ctx: RequestContext, right: string, allowManager: boolean): CommentRecord {
  const blog = readableBlog(ctx, ctx.params.blogId);
  const post = visiblePost(ctx, blog, ctx.params.postId);
  // The comment must belong to the post in the path, which ties it to the blog whose rights are
  // checked below.
  const comment = blogData(ctx.state).comments.find(c => c.id === ctx.params.commentId && c.postId === post._id);
  if (!comment) throw notFound('comment');
  const user = signedInUser(ctx);
  // Being the author is not sufficient: the user must also hold the right on this blog. Someone
  // who may comment but not change comments is refused on their own text.
  const mine = comment.author.userId === user.id && hasBlogRight(ctx.state, blog, user, right);
  if (!mine && !(allowManager && isBlogManager(ctx.state, blog, user))) throw refused(right);
  return comment;
}

async function updateComment(ctx: RequestContext): Promise<Reply> {
  // `false` keeps managers out: they can delete someone else's comment but not reword it.
  const comment = ownComment(ctx, BLOG_RIGHTS.updateComment, false);
  // If the text is invalid this throws before the assignment, so the old comment and its
  // `modified` date stay as they were.
  comment.comment = await commentText(ctx);
  comment.modified = stamp(ctx);
  return json({ number: 1 });
}

function deleteComment(ctx: RequestContext): Reply {
  const comment = ownComment(ctx, BLOG_RIGHTS.deleteComment, true);
  const store = blogData(ctx.state);
  // Compares by identity, so exactly the record that `ownComment` found is left out of the new
  // list.
  store.comments = store.comments.filter(c => c !== comment);
  return json({ number: 1 });
}

// The pictures that the seeded posts and blogs show: a landscape drawn from the name.
const PICTURES: Record<string, [Rgb, Rgb]> = {
  classe: [
    [255, 204, 128],
    [46, 154, 209],
  ],
  livres: [
    [236, 94, 106],
    [250, 240, 220],
  ],
  sciences: [
    [42, 170, 150],
    [200, 230, 250],
  ],
  lettres: [
    [175, 96, 190],
    [250, 250, 250],
  ],
  fetes: [
    [200, 40, 40],
    [40, 120, 60],
  ],
  montagne: [
    [250, 250, 250],
    [90, 140, 200],
  ],
  college: [
    [125, 184, 72],
    [160, 200, 240],
  ],
  chorale: [
    [230, 120, 70],
    [70, 50, 130],
  ],
  potager: [
    [110, 80, 50],
    [170, 220, 120],
  ],
  cantine: [
    [240, 180, 60],
    [250, 245, 230],
  ],
  cross: [
    [90, 160, 70],
    [150, 210, 250],
  ],
  theatre: [
    [150, 30, 50],
    [240, 200, 120],
  ],
  espagne: [
    [230, 170, 40],
    [60, 130, 210],
  ],
};

function getPicture(ctx: RequestContext): Reply {
  // The extension is optional: `classe.png` and `classe` give the same picture. A name that is not
  // in the table answers 404.
  const colours = PICTURES[(ctx.params.name ?? '').replace(/\.png$/, '')];
  if (!colours) throw notFound('picture');
  const [ground, sky] = colours;
  // The boundary is a sine wave between rows 80 and 160 of the 200. At x = 0 it lies at 120, so
  // row 121 is ground and row 120 is still sky; near x = 79 it reaches about 80. The width of 320
  // covers slightly more than one full wave.
  const bytes = encodePng(320, 200, (x, y) => (y > 120 - 40 * Math.sin(x / 50) ? ground : sky));
  // The picture depends on the name alone, so a client may keep it for an hour.
  return { status: 200, bytes, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
}

/**
 * No two entries with the same method can match one path, as they differ in length or in a fixed
 * segment. Keep it so when adding a route. The pictures alone need no sign-in, and `getPicture` is
 * the one handler that never asks for the user.
 */
export const blogRoutes: Route[] = [
  { method: 'GET', path: '/blog/public/img/:name', auth: false, handle: getPicture },
  { method: 'GET', path: '/blog/list/all', auth: true, handle: listBlogs },
  { method: 'GET', path: '/blog/folder/list/all', auth: true, handle: listFolders },
  { method: 'GET', path: '/blog/post/list/all/:blogId', auth: true, handle: listPosts },
  { method: 'GET', path: '/blog/comments/:blogId/:postId', auth: true, handle: listComments },
  { method: 'PUT', path: '/blog/post/submit/:blogId/:postId', auth: true, handle: submitPost },
  { method: 'PUT', path: '/blog/post/publish/:blogId/:postId', auth: true, handle: publishPost },
  { method: 'GET', path: '/blog/post/:blogId/:postId', auth: true, handle: getPost },
  { method: 'POST', path: '/blog/post/:blogId', auth: true, handle: createPost },
  { method: 'DELETE', path: '/blog/post/:blogId/:postId', auth: true, handle: deletePost },
  { method: 'POST', path: '/blog/comment/:blogId/:postId', auth: true, handle: addComment },
  { method: 'PUT', path: '/blog/comment/:blogId/:postId/:commentId', auth: true, handle: updateComment },
  { method: 'DELETE', path: '/blog/comment/:blogId/:postId/:commentId', auth: true, handle: deleteComment },
  { method: 'GET', path: '/blog/:blogId', auth: true, handle: (ctx: RequestContext) => json(blogView(readableBlog(ctx, ctx.params.blogId))) },
];

/** What the test suites read of the blogs: posts with state, title and content; comments. */
export function blogTestState(ctx: RequestContext) {
  // Reads the store without any visibility check, so drafts and waiting posts of every author are
  // included. Posts carry the author's login in place of the full author record.
  const store = blogData(ctx.state);
  // Events give the number of recipients, not their ids. They hold the post itself, so `postId` is
  // still known after the post has been deleted.
  return {
    posts: store.blogs.flatMap(blog =>
      blog.posts.map(post => ({
        blogId: blog._id,
        blog: blog.title,
        id: post._id,
        author: post.author.login,
        state: post.state,
        title: post.title,
        content: post.content,
      })),
    ),
    comments: store.comments.map(c => ({ id: c.id, blogId: c.blogId, postId: c.postId, author: c.author.login, comment: c.comment })),
    events: store.events.map(e => ({ eventType: e.eventType, postId: e.post._id, sender: e.sender.login, recipients: e.recipients.length })),
  };
}
