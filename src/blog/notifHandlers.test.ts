import { mainNavNavigate } from '~/core/navigation/helpers';

import type { ITimelineNotification } from '~/timeline';
import { signIn } from '~/testing/signIn';
import { fakePlatform } from '~/testing/fakePlatform';
import { serverBlog, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { handleBlogNotificationAction, handleBlogPostNotificationAction } from './notifHandlers';

jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn(() => true) }));

const BLOG = 'aaaaaaaa-aaaa-aaaa-aaaa-aaaaaaaaaaaa';
const POST = 'bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb';
const notif = (eventType: string, uri?: string) =>
  ({ type: 'BLOG', 'event-type': eventType, backupData: {}, ...(uri ? { resource: { uri } } : {}) }) as unknown as ITimelineNotification;
const run = (action: (dispatch: never, getState: never) => Promise<unknown>) => action(jest.fn() as never, jest.fn() as never);

beforeEach(async () => {
  jest.mocked(mainNavNavigate).mockClear();
  await signIn(blogUser());
});

describe('post notifications', () => {
  it.each([
    ['the timeline state', { index: 0, routes: [{ name: 'timeline' }] }, 'timeline/blog/details'],
    ['a push message', 'timeline', 'timeline/blog/details'],
    ['the blog stack', 'blog/posts', 'blog/details'],
  ])('open the details relative to %s', async (_, navState, route) => {
    const notification = notif('PUBLISH-COMMENT', `/blog#/detail/${BLOG}/${POST}`);
    await expect(run(handleBlogPostNotificationAction(notification, 'Push Notification', navState as never))).resolves.toEqual({
      managed: 1,
      trackInfo: { action: 'Blog', name: 'BLOG.PUBLISH-COMMENT' },
    });
    expect(mainNavNavigate).toHaveBeenCalledWith(route, { blogId: BLOG, postId: POST, notification, useNotification: true });
  });

  it('leave a notification without resource to the next stage', async () => {
    await expect(run(handleBlogPostNotificationAction(notif('PUBLISH-POST'), undefined, 'timeline'))).resolves.toEqual({ managed: 0 });
    expect(mainNavNavigate).not.toHaveBeenCalled();
  });
});

describe('share notifications', () => {
  it('open the posts of the blog read', async () => {
    fakePlatform({ [`GET /blog/${BLOG}`]: serverBlog(BLOG) }, blogRequests);
    const result = await run(handleBlogNotificationAction(notif('SHARE', `/blog#/view/${BLOG}`), 'Timeline Notification', 'timeline'));
    expect(result).toMatchObject({ managed: 1 });
    expect(mainNavNavigate).toHaveBeenCalledWith('timeline/blog/posts', { blogId: BLOG, selectedBlog: expect.objectContaining({ id: BLOG }) });
  });

  it.each([
    ['no resource', undefined],
    ['no blog id in the address', '/blog#/view/short'],
    ['a blog that cannot be read', `/blog#/view/${BLOG}`],
  ])('leave %s to the next stage', async (_, uri) => {
    fakePlatform({}, blogRequests);
    await expect(run(handleBlogNotificationAction(notif('SHARE', uri), undefined, 'timeline'))).resolves.toEqual({ managed: 0 });
    expect(mainNavNavigate).not.toHaveBeenCalled();
  });
});
