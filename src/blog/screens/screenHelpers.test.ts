/*
 * Tests the helpers behind the blog screens without rendering or network: merging pages of posts,
 * choosing ids from a notification or from parameters, wording counts and building an explorer
 * level. Small factories build partial records, and the tests compare plain values.
 */
import dayjs from 'dayjs';

import type { ITimelineNotification } from '~/timeline';

import type { Blog, BlogPost, BlogTree } from '../model';
import { typedTextToHtml } from '../postBody';
import { getBlogPostIds, postStateToAsk, resourceUriOf } from './blogPostIds';
import { sharedToText } from './BlogSelectScreen';
import { commentsString } from './commentsString';
import { explorerLevel } from './explorerItems';
import { initialPostPages, receivePostPage } from '../state/postPages';

const post = (id: string) => ({ _id: id }) as BlogPost;
const ids = (list: BlogPost[]) => list.map(p => p._id).join('');
/**
 * One letter stands for one post, so `posts('abc')` gives three posts and `ids` turns them back
 * into `abc`.
 */
const posts = (letters: string) => [...letters].map(post);

describe('post pages', () => {
  // The first answer sets the page size: `abc` makes it 3, after which `d` alone is short and ends
  // the paging with -1. A kept first page swaps only its own span, so `abcdef` with `xyz` becomes
  // `xyzdef`. In `xab` plus `bcd` the repeated `b` is dropped, yet paging goes on to 2 because the
  // answer itself was full. The last two rows differ in the known size: without one, the empty
  // answer sets it to 0 and the next page stays 1.
  it.each([
    // pages before, answer, page, asked, flush → posts, next page, page size
    ['a first page learns the size', { posts: [], nextPage: 0 }, 'abc', 0, true, true, 'abc', 1, 3],
    ['a short page ends the paging', { posts: posts('abc'), nextPage: 1, pageSize: 3 }, 'd', undefined, false, false, 'abcd', -1, 3],
    ['an empty next page changes nothing but ends', { posts: posts('abc'), nextPage: 1, pageSize: 3 }, '', undefined, false, false, 'abc', -1, 3],
    ['a flushed first page replaces everything', { posts: posts('abcdef'), nextPage: 2, pageSize: 3 }, 'xab', 0, true, true, 'xab', 1, 3],
    ['a kept first page keeps the later ones', { posts: posts('abcdef'), nextPage: 2, pageSize: 3 }, 'xyz', 0, true, false, 'xyzdef', 1, 3],
    ['a later page drops posts listed already', { posts: posts('xab'), nextPage: 1, pageSize: 3 }, 'bcd', undefined, false, false, 'xabcd', 2, 3],
    ['an empty focus reload empties the list', { posts: posts('abc'), nextPage: 1, pageSize: undefined }, '', 0, true, true, '', 1, 0],
    ['an empty pull to refresh empties the list too', { posts: posts('abc'), nextPage: 1, pageSize: 3 }, '', 0, true, true, '', -1, 3],
  ])('%s', (_, before, answer, page, asked, flush, after, nextPage, pageSize) => {
    const start = { ...initialPostPages, ...before } as typeof initialPostPages;
    // A row whose page is `undefined` asks for the state's own next page, as scrolling on would.
    const result = receivePostPage(start, posts(answer), (page ?? start.nextPage) as number, asked as boolean, flush as boolean);
    expect([ids(result.posts), result.nextPage, result.pageSize]).toEqual([after, nextPage, pageSize]);
  });
});

describe('details ids', () => {
  // These ids have the form the address capture recognises, while the parameters use `b1` and
  // `p1`. The expected ids therefore show which source was read.
  const A = 'aaaaaaaa-aaaa-aaaa-aaaa-aaaaaaaaaaaa';
  const B = 'bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb';
  // Leaving out `uri` leaves out the whole resource, which makes a notification that names
  // nothing.
  const notification = (eventType: string, uri?: string) =>
    ({ type: 'BLOG', 'event-type': eventType, resource: uri ? { uri } : undefined }) as unknown as ITimelineNotification;
  const params = { blog: { id: 'b1' } as Blog, blogPost: { _id: 'p1', state: 'PUBLISHED' } as BlogPost };

  // The notification in the second row has no resource and would throw if it were read, so the row
  // passes only when `useNotification: false` really sets it aside.
  it.each([
    ['the notification', { notification: notification('PUBLISH-POST', `/blog#/detail/${A}/${B}`) }, { blogId: A, postId: B }],
    [
      'the parameters when the notification is not used',
      { ...params, notification: notification('X'), useNotification: false },
      { blogId: 'b1', postId: 'p1' },
    ],
    ['the parameters', params, { blogId: 'b1', postId: 'p1' }],
  ])('come from %s', (_, given, expected) => {
    expect(getBlogPostIds(given)).toEqual(expected);
  });

  // The first and last rows do yield a blog id. They must still fail, because a result with half
  // of the ids would be of no use to the details screen.
  it.each([
    ['a notification naming only a blog', { notification: notification('PUBLISH-POST', `/blog#/view/${A}`) }],
    ['a notification without resource', { notification: notification('PUBLISH-POST') }],
    ['parameters without post', { blog: params.blog }],
  ])('fail for %s', (_, given) => {
    expect(() => getBlogPostIds(given)).toThrow();
  });

  // Both notifications come with the same post, known as `PUBLISHED`, so only the event type can
  // explain the different results.
  it('asks no state for a submission notification, the known one otherwise', () => {
    expect(postStateToAsk({ ...params, notification: notification('SUBMIT-POST', `/blog#/detail/${A}/${B}`) })).toBeUndefined();
    expect(postStateToAsk({ ...params, notification: notification('PUBLISH-COMMENT', `/blog#/detail/${A}/${B}`) })).toBe('PUBLISHED');
    // No blog id is passed here, so `b1` has to come from `params.blog`.
    expect(resourceUriOf(params, params.blogPost, undefined)).toBe('/blog#/detail/b1/p1');
  });
});

describe('texts', () => {
  it('escapes the typed text before its line feeds become line breaks', () => {
    // The order shows in the result: breaks inserted before the escaping would come out as
    // `&lt;br&gt;`, and an ampersand escaped last would spoil the other entities. `\r\n` counts as
    // one line feed and gives a single `<br>`.
    expect(typedTextToHtml(`a < b & c\n"d" 'e' > f\r\n<script>`)).toBe('a &lt; b &amp; c<br>&quot;d&quot; &#39;e&#39; &gt; f<br>&lt;script&gt;');
  });

  it.each([
    [undefined, 'No comments'],
    [0, 'No comments'],
    [1, '1 comment'],
    [3, '3 comments'],
  ])('counts %p comments as "%s"', (count, text) => {
    expect(commentsString(count)).toBe(text);
  });

  // The count is of share entries, so the group in the last row adds one however many members it
  // has.
  it.each([
    [[{ userId: 'u' }], 'Shared with 1 person'],
    [[], 'Shared with 0 people'],
    [undefined, 'Shared with 0 people'],
    [[{ userId: 'u' }, { groupId: 'g' }], 'Shared with 2 people'],
  ])('tells a share list of %p as "%s"', (shared, text) => {
    expect(sharedToText({ shared } as Blog)).toBe(text);
  });
});

describe('explorer level', () => {
  const date = (iso: string) => dayjs(iso);
  const blog = (id: string, modified: string, fields: Partial<Blog> = {}) =>
    ({ id, title: id, created: date('2026-01-01'), modified: date(modified), ...fields }) as Blog;
  // The post's first publication, 1 June, must win over its later change on 1 July. It is also
  // newer than the blog's own change on 1 February, so it becomes the blog's activity date.
  const posted = blog('posted', '2026-02-01', {
    fetchPosts: [{ firstPublishDate: date('2026-06-01'), modified: date('2026-07-01'), created: date('2026-05-01') } as never],
    thumbnail: '/blog/t.png',
  });
  const quiet = blog('quiet', '2026-03-01');
  const folder = (id: string, depth: number, fields = {}) => ({ id, name: id, depth, resources: [], created: date('2026-01-01'), ...fields });
  // `G` appears both as a child of `F` and in the flat folder list, so the top level has to pick
  // folders by depth. `quiet` comes first in `resources`, which means the expected order can only
  // come from sorting.
  const tree: BlogTree = {
    folders: [folder('F', 0, { children: [folder('G', 1)], resources: [quiet] }), folder('G', 1), folder('H', 0)] as never,
    resources: [quiet, posted],
  };

  it('shows the top level: its folders, then its blogs newest first by their latest post', () => {
    const level = explorerLevel(tree, undefined, 'orange')!;
    expect(level.folders.map(f => f.id)).toEqual(['F', 'H']);
    // By its own change date `posted` would come second, 1 February against 1 March; its post from
    // June puts it first. The third value is the picture's address, or the icon name when there is
    // no thumbnail.
    expect(level.resources.map(b => [b.id, b.date.format('YYYY-MM-DD'), b.thumbnail?.uri ?? b.icon])).toEqual([
      ['posted', '2026-06-01', '/blog/t.png'],
      ['quiet', '2026-03-01', 'bullhorn'],
    ]);
  });

  it('shows a folder level, or nothing for a folder the tree lacks', () => {
    const level = explorerLevel(tree, 'F', 'orange')!;
    expect([level.folder?.id, level.folders.map(f => f.id), level.resources.map(b => b.id)]).toEqual(['F', ['G'], ['quiet']]);
    // `undefined` lets a caller tell a folder that no longer exists from one that is merely empty.
    expect(explorerLevel(tree, 'gone', 'orange')).toBeUndefined();
  });
});
