/*
 * Checks how the blog explorer shows folders and blogs level by level, and what it says when a
 * level is empty or the first load fails. Two platform lists feed it, one of blogs and one of
 * folders, and the tests count requests to prove that moving between levels uses what is already
 * loaded. Sign-in comes before each render, since the account's rights decide whether the creation
 * button appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '~/testing/render';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { goOffline } from '~/testing/network';
import { screenReducers } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';
import { connectionState, date, serverBlog, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { blogReducer } from '../reducer';

import { BlogExplorerScreen } from './BlogExplorerScreen';

// The snow's fade runs on the native driver, which the test renderer lacks once a screen blurs.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));

/**
 * A folder as the platform sends it. The extra fields place it in the tree: parentId puts it
 * inside another folder, ressourceIds lists the blogs filed in it.
 */
const folder = (id: string, name: string, fields = {}) => ({ _id: id, name, created: date('2026-01-01T00:00:00Z'), ...fields });
/**
 * The explorer needs the blog reducer on top of the common ones, as its lists live in the store.
 */
const reducers = { ...screenReducers, blog: blogReducer };

describe('BlogExplorerScreen', () => {
  // Blog b2 is listed in folder f1 and folder f2 has f1 as its parent, so neither may show at the
  // top.
  it('loads the top level once: its folders, then the blogs filed nowhere', async () => {
    await signIn(blogUser());
    const { sent } = fakePlatform(
      {
        'GET /blog/list/all': [serverBlog('b1', { title: 'Unfiled' }), serverBlog('b2', { title: 'Filed' })],
        'GET /blog/folder/list/all': [folder('f1', 'Trips', { ressourceIds: ['b2'] }), folder('f2', 'Inside', { parentId: 'f1' })],
      },
      blogRequests,
    );
    renderScreen(BlogExplorerScreen, { routeName: 'blog', reducers });
    expect(await screen.findByText('Trips')).toBeTruthy();
    expect(screen.getByText('Unfiled')).toBeTruthy();
    expect(screen.queryByText('Filed')).toBeNull();
    expect(screen.queryByText('Inside')).toBeNull();
    // One request for each of the two lists.
    expect(sent).toHaveLength(2);
  });

  it('opens a folder one level down without a request, and a blog on its posts', async () => {
    await signIn(blogUser());
    const { sent } = fakePlatform(
      {
        'GET /blog/list/all': [serverBlog('b2', { title: 'Filed' })],
        'GET /blog/folder/list/all': [folder('f1', 'Trips', { ressourceIds: ['b2'] }), folder('f2', 'Inside', { parentId: 'f1' })],
      },
      blogRequests,
    );
    // Prints the title from its params, so the test can see which blog record was passed on. The
    // selectedBlog key is the one blogPostListParams fills.
    const Posts = ({ route }: { route: { params: { selectedBlog: { title: string } } } }) => <Text>Posts of {route.params.selectedBlog.title}</Text>;
    renderScreen(BlogExplorerScreen, { routeName: 'timeline/blog', reducers, otherRoutes: { 'timeline/blog/posts': Posts } });
    fireEvent.press(await screen.findByText('Trips'));
    expect(await screen.findByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByText('Filed'));
    expect(await screen.findByText('Posts of Filed')).toBeTruthy();
    // Still the two requests of the first load: opening Trips and then the blog added none.
    expect(sent).toHaveLength(2);
  });

  // The right is written out in full and equals createBlogResourceRight. The last column serves
  // only to say whether the button is expected.
  it.each([
    ['with the blog creation right', ['org.talvane.blog.controllers.BlogController|create'], 'Create a blog online'],
    ['without it', [], null],
  ])('shows an empty level %s', async (_, rights, button) => {
    await signIn(blogUser(rights));
    fakePlatform({ 'GET /blog/list/all': [], 'GET /blog/folder/list/all': [] }, blogRequests);
    renderScreen(BlogExplorerScreen, { routeName: 'blog', reducers });
    expect(await screen.findByText('No Blogs in sight')).toBeTruthy();
    expect(screen.queryByText('Create a blog online') !== null).toBe(button !== null);
  });

  // Only the blog list fails; the folder list answers normally. An answer that is an object and
  // not a list counts as a failure too, instead of passing for an empty level. Offline, the answer
  // would have been a valid empty list, so the message can come only from the lost connection.
  it.each([
    ['refused (403)', () => jsonResponse({ error: 'forbidden' }, 403), true, /This content has disappeared/],
    ['answered with no list', () => jsonResponse({ error: 'down' }), true, /We cannot display the page/],
    ['out of reach offline, without a copy', () => jsonResponse([]), false, /We cannot display the page/],
  ])('tells why the first load failed when it is %s', async (_, answer, online, text) => {
    await signIn(blogUser());
    fakePlatform({ 'GET /blog/list/all': answer, 'GET /blog/folder/list/all': [] }, blogRequests);
    if (!online) goOffline();
    renderScreen(BlogExplorerScreen, { routeName: 'blog', reducers, preloadedState: connectionState(online) });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
