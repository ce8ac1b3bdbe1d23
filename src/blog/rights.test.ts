import dayjs from 'dayjs';

import type { UserSession } from '~/core/session/userSession';

import type { Blog } from './model';
import {
  blogTimelineWorkflow,
  createBlogPostResourceRight as create,
  deleteBlogResourceRight,
  getBlogPostRight,
  getPublishableBlogs,
  hasPermissionManager,
  publishBlogPostResourceRight as publish,
  submitBlogPostResourceRight as submit,
} from './rights';

// The timeline index brings the push service; its memory form keeps the run quiet.

const session = (actions: string[] = []) =>
  ({ platform: undefined, oauth: null, user: { id: 'me', groupsIds: ['g1'], authorizedActions: actions.map(name => ({ name })) } }) as UserSession;

const blog = (shared: Blog['shared'], fields: Partial<Blog> = {}): Blog => ({
  id: 'b',
  title: 'B',
  description: '',
  visibility: 'OWNER',
  trashed: false,
  'comment-type': 'IMMEDIATE',
  'publish-type': 'RESTRAINT',
  created: dayjs(),
  modified: dayjs(),
  author: { userId: 'owner', username: 'Owner', login: 'owner' },
  shared,
  ...fields,
});

describe('getBlogPostRight', () => {
  it.each([
    ['author, empty share list', [], 'RESTRAINT', { actionRight: publish, displayRight: publish }, 'me'],
    ['publish', [{ userId: 'me', [publish]: true }], 'RESTRAINT', { actionRight: publish, displayRight: publish }],
    ['submit by group, restraint', [{ groupId: 'g1', [submit]: true }], 'RESTRAINT', { actionRight: submit, displayRight: submit }],
    ['submit by group, immediate', [{ groupId: 'g1', [submit]: true }], 'IMMEDIATE', { actionRight: submit, displayRight: publish }],
    ['submit and create, other type', [{ userId: 'me', [submit]: true, [create]: true }], 'OTHER', { actionRight: create, displayRight: create }],
    ['submit alone, other type', [{ userId: 'me', [submit]: true }], 'OTHER', undefined],
    ['a right not set to true', [{ userId: 'me', [publish]: 'true' as unknown as boolean }], 'RESTRAINT', undefined],
    [
      'another user and a foreign group',
      [
        { userId: 'you', [publish]: true },
        { groupId: 'g2', [publish]: true },
      ],
      'RESTRAINT',
      undefined,
    ],
  ])('%s', (_, shared, publishType, right, author = 'owner') => {
    const b = blog(shared, { 'publish-type': publishType, author: { userId: author, username: '', login: '' } });
    expect(getBlogPostRight(b, session())).toEqual(right);
  });
});

describe('blog rights', () => {
  it('makes the author and the holders of the delete right managers', () => {
    expect(hasPermissionManager(blog([], { author: { userId: 'me', username: '', login: '' } }), session())).toBe(true);
    expect(hasPermissionManager(blog([{ groupId: 'g1', [deleteBlogResourceRight]: true }]), session())).toBe(true);
    expect(hasPermissionManager(blog([{ groupId: 'g1', [publish]: true }]), session())).toBe(false);
    expect(hasPermissionManager(undefined, session())).toBe(false);
    // Nobody signed in matches no author.
    expect(hasPermissionManager(blog([], { author: { userId: undefined as never, username: '', login: '' } }), { user: {} } as UserSession)).toBe(
      false,
    );
  });

  it('publishes only in blogs with the create right that are not trashed', () => {
    const blogs = [
      blog([{ userId: 'me', [create]: true }], { id: 'ok' }),
      blog([{ userId: 'me', [create]: true }], { id: 'trashed', trashed: true }),
      blog([{ userId: 'me', [submit]: true, [publish]: true }], { id: 'no-create' }),
    ];
    expect(getPublishableBlogs(session(), blogs).map(b => b.id)).toEqual(['ok']);
  });

  it('offers the timeline entry only with the blog creation workflow right', () => {
    expect(blogTimelineWorkflow(session(['org.talvane.blog.controllers.BlogController|create']))).toEqual({
      icon: 'bullhorn',
      i18n: 'blog.resourceName',
      goTo: { routeName: 'timeline/blog/select' },
    });
    expect(blogTimelineWorkflow(session(['org.talvane.blog.controllers.BlogController|list']))).toBeUndefined();
  });
});
