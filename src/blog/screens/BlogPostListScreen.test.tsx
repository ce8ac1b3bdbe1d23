/*
 * Checks how a blog's posts are paged, first through the usePostPages hook alone, then through the
 * drawn screen. fakePlatform maps a request, written as method and path, to an answer, which is
 * either plain data or a function run when the request comes in; the `sent` it returns holds the
 * requests made. The screen cases differ in their route params: a whole blog record goes straight
 * to the posts, while a bare blog id makes the screen read the blog first. Failures are told apart
 * by the text the user ends up seeing.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { screenReducers } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';
import { connectionState, serverBlog, serverPost, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { blogAdapter } from '../adapters';
import { blogPostListParams } from '../routeParams';
import { usePostPages } from '../state/postPages';
import { BlogPostListScreen } from './BlogPostListScreen';

/**
 * Both the key of a faked answer and, without its first four characters "GET ", the path expected
 * in `sent`. The query must stay as the code under test writes it, parameter order included.
 */
const page = (n: number) => `GET /blog/post/list/all/b1?content=true&page=${n}&states=PUBLISHED,SUBMITTED`;
const titles = (result: { current: ReturnType<typeof usePostPages> }) => result.current.pages.posts.map(p => p._id).join(',');

beforeEach(() => signIn(blogUser()));

describe('the post list pages', () => {
  // Page 1 is asked and held open, page 0 is loaded again meanwhile, and page 1 is released last.
  // Its post "old" belongs to the list as it was before the reload, so the titles must still read
  // "a,b".
  it('drops the answer of a next page asked before a newer first-page load', async () => {
    let releaseNext: () => void = () => undefined;
    fakePlatform(
      {
        [page(0)]: [serverPost('a'), serverPost('b')],
        [page(1)]: () => new Promise<Response>(resolve => (releaseNext = () => resolve(jsonResponse([serverPost('old')])))),
      },
      blogRequests,
    );
    const { result } = renderHook(() => usePostPages('b1'));
    await act(() => result.current.fetchPage(0, true));
    let next: Promise<void> = Promise.resolve();
    // Not awaited here: the answer is still held, so waiting would never end. The promise is kept
    // and awaited once releaseNext has run.
    act(() => {
      next = result.current.fetchPage(undefined, false);
    });
    await act(() => result.current.fetchPage(0, true, { forgetPageSize: true }));
    await act(async () => {
      releaseNext();
      await next;
    });
    expect(titles(result)).toBe('a,b');
  });

  it('asks nothing once an empty page ended the list, and a failed read keeps the list', async () => {
    // Seven posts on a platform paging by ten: the size learned is seven, and page 1 comes back empty.
    const { sent } = fakePlatform({ [page(0)]: [...'abcdefg'].map(id => serverPost(id)), [page(1)]: [] }, blogRequests);
    const { result } = renderHook(() => usePostPages('b1'));
    await act(() => result.current.fetchPage(0, true));
    await act(() => result.current.fetchPage(undefined, false));
    // The second ask for a next page comes after the empty page 1, so it must send nothing: the
    // requests stay at pages 0 and 1.
    await act(() => result.current.fetchPage(undefined, false));
    // Takes the one character after "page=", which is enough as long as the page numbers here stay
    // below ten.
    expect(sent.map(r => r.path.split('page=')[1][0])).toEqual(['0', '1']);
    // A nextPage of -1 marks the end of the list; the screen asks for more only while it is 0 or
    // above.
    expect([titles(result), result.current.pages.nextPage]).toEqual(['a,b,c,d,e,f,g', -1]);
    fakePlatform({ [page(0)]: { error: 'oops' } }, blogRequests);
    // The hook lets the failure through to its caller, which is how the screen's own catch gets to
    // choose a failed state.
    await expect(act(() => result.current.fetchPage(0, true))).rejects.toThrow();
    expect(titles(result)).toBe('a,b,c,d,e,f,g');
  });
});

describe('the post list screen', () => {
  const ROUTE = 'blog/posts';

  it('lists the posts of the blog it was given, asking for nothing else', async () => {
    const { sent } = fakePlatform({ [page(0)]: [serverPost('a')] }, blogRequests);
    renderScreen(BlogPostListScreen, { routeName: ROUTE, params: blogPostListParams(blogAdapter(serverBlog('b1'))), reducers: screenReducers });
    expect(await screen.findByText('Post a')).toBeTruthy();
    expect(screen.getByText('Blog b1')).toBeTruthy();
    // One path in all: the blog came with the params, so a request for it would show up here as an
    // extra entry.
    expect(sent.map(request => request.path)).toEqual([page(0).slice(4)]);
  });

  // Each row holds the case name, the platform's answer to page 0, whether the device is online,
  // and the text to find. The offline row's answer is a good one, so its failure can come only
  // from the connection.
  it.each([
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), true, /This content has disappeared/],
    ['failing on the platform (500)', () => jsonResponse({ error: 'boom' }, 500), true, /We cannot display the page/],
    ['out of reach offline, without a copy', () => jsonResponse([]), false, /We cannot display the page/],
  ])('tells why the first page failed when it is %s', async (_, answer, online, text) => {
    fakePlatform({ [page(0)]: answer }, blogRequests);
    if (!online) goOffline();
    const params = blogPostListParams(blogAdapter(serverBlog('b1')));
    renderScreen(BlogPostListScreen, { routeName: ROUTE, params, reducers: screenReducers, preloadedState: connectionState(online) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opened by the blog id alone (a reload), reads the blog first, and offers a retry when it cannot', async () => {
    // Read anew at every blog request, so turning it to false changes the answer for the retry
    // without faking the platform again.
    let refuse = true;
    fakePlatform(
      {
        'GET /blog/b1': () => (refuse ? jsonResponse({ error: 'not.found' }, 404) : jsonResponse(serverBlog('b1'))),
        [page(0)]: [serverPost('a')],
      },
      blogRequests,
    );
    renderScreen(BlogPostListScreen, { routeName: ROUTE, params: { blogId: 'b1' }, reducers: screenReducers });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    const failed = await screen.findByTestId('empty-content-retry');
    refuse = false;
    // Pressed as a touch is: the load it starts is waited for by the search below.
    act(() => failed.props.refreshControl.props.onRefresh());
    // Finding the post proves two steps: the retry got the blog, and the blog's arrival started
    // the load of its posts with no new focus event.
    expect(await screen.findByText('Post a')).toBeTruthy();
    expect(screen.getByText('Blog b1')).toBeTruthy();
  });

  it.each([
    // Offline first: the connection bar's timer then ends inside the next case.
    ['out of reach offline, without a copy', () => jsonResponse(serverBlog('b1')), false, /We cannot display the page/],
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), true, /This content has disappeared/],
    ['failing on the platform (500)', () => jsonResponse({ error: 'boom' }, 500), true, /We cannot display the page/],
  ])('opened by the blog id alone, tells why the blog read failed when it is %s', async (_, answer, online, text) => {
    // No answer is set for the posts: they are not asked for until the blog has been read.
    fakePlatform({ 'GET /blog/b1': answer }, blogRequests);
    if (!online) goOffline();
    renderScreen(BlogPostListScreen, {
      routeName: ROUTE,
      params: { blogId: 'b1' },
      reducers: screenReducers,
      preloadedState: connectionState(online),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
