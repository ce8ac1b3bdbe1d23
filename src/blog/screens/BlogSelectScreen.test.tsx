/*
 * Renders the blog selection screen against a faked platform and checks what a user would see: the
 * rows with their pictures, or the view that takes the list's place after a failed load. The
 * platform's answers are set before each render, because the screen starts loading as soon as it
 * mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';

import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { RESOURCE_AVATAR } from '~/timeline';
import { NO_AVATAR } from '~/ui/avatars';
import { UI_SIZES } from '~/ui/sizes';
import { screenReducers } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';
import { connectionState, serverBlog, userIds, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { createBlogPostResourceRight } from '../rights';
import { BlogSelectScreen } from './BlogSelectScreen';

/**
 * Gives `userIds.me` the right to create posts. Both blogs of the first test carry it, since both
 * must be offered for a new post.
 */
const writable = { shared: [{ userId: userIds.me, [createBlogPostResourceRight]: true }] };

beforeEach(() => signIn(blogUser()));

describe('BlogSelectScreen', () => {
  it("shows each blog's picture, the resource avatar without one or when it cannot be loaded, and ends clear of the bottom inset", async () => {
    fakePlatform(
      {
        'GET /blog/list/all': [
          serverBlog('b1', { ...writable, title: 'Sans image' }),
          serverBlog('b2', { ...writable, title: 'Avec image', thumbnail: '/blog/b2.png' }),
        ],
      },
      blogRequests,
    );
    renderScreen(BlogSelectScreen, { routeName: 'timeline/blog/select', reducers: screenReducers });
    const list = await screen.findByTestId('blog-select-list');
    expect(screen.getByText('Sans image')).toBeTruthy();
    // One avatar per row, in the blogs' order.
    const [withoutPicture, withPicture] = screen.getAllByTestId('avatar');
    // Gathers each `source` prop at whatever depth of the avatar's tree, so the checks do not
    // depend on which nested component draws the image.
    const sources = (avatar: typeof withoutPicture) => avatar.findAll(node => node.props.source !== undefined).map(node => node.props.source);
    expect(sources(withoutPicture)).toContain(RESOURCE_AVATAR);
    expect(sources(withoutPicture)).not.toContain(NO_AVATAR);
    const picture = within(withPicture).getByTestId('avatar-picture');
    expect(picture.props.source).toMatchObject({ uri: 'https://blog.example/blog/b2.png' });
    fireEvent(picture, 'error');
    // The second avatar is queried again because the failed picture has been replaced by a
    // placeholder. `toBe` asks for the very object a blog without a thumbnail gets.
    expect(within(screen.getAllByTestId('avatar')[1]).getByTestId('avatar-placeholder').props.source).toBe(RESOURCE_AVATAR);

    // Under the last row, the space of the bottom inset.
    const footer = list.props.ListFooterComponent;
    expect(footer.props.style).toMatchObject({ paddingBottom: UI_SIZES.screen.bottomInset });
  });

  // Each row gives the platform's answer, whether the device is online, and the text expected. The
  // offline row answers with an empty list, so its failure can only come from the lost network.
  it.each([
    ['refused', () => jsonResponse({ error: 'boom' }, 500), true, 'Error'],
    ['out of reach offline, without a copy', () => jsonResponse([]), false, /We cannot display the page/],
  ])('tells a failed load %s', async (_, answer, online, text) => {
    fakePlatform({ 'GET /blog/list/all': answer }, blogRequests);
    if (!online) goOffline();
    renderScreen(BlogSelectScreen, { routeName: 'blog/select', reducers: screenReducers, preloadedState: connectionState(online) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('blog-select-list')).toBeNull();
  });
});
