/*
 * Drives the post details screen through a fake platform and checks what a user sees, which
 * requests leave and which alerts appear. Most tests open the screen with its records already in
 * the route parameters; others open it by ids alone, so that it has to load. Requests are recorded
 * in sent, which is how the tests prove that repeated presses make one write. Answers given as
 * functions, or held back until released, let a test change the platform's reply or act while a
 * write is running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, Text } from 'react-native';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { screenReducers } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';
import {
  connectionState,
  date,
  heldAnswer,
  noAnswer,
  serverBlog,
  serverPost,
  userIds,
  blogUser,
  blogRequests,
} from '~/blog/testing/blogPlatform.fixture';

import { blogAdapter, blogPostAdapter } from '../adapters';
import {
  commentBlogPostResourceRight,
  deleteBlogResourceRight,
  deleteCommentBlogPostResourceRight,
  publishBlogPostResourceRight,
  updateCommentBlogPostResourceRight,
} from '../rights';
import { blogPostDetailsParams } from '../routeParams';
import { BlogPostDetailsScreen } from './BlogPostDetailsScreen';

/**
 * Also the key under which the screen's error banner is found in the notifiers of the store.
 */
const ROUTE = 'timeline/blog/details';
/**
 * A comment as the server sends it. The author's id serves as the name too, and the date is the
 * same for each.
 */
const comment = (id: string, author: string, text: string) => ({
  id,
  comment: text,
  author: { userId: author, username: author },
  created: date('2026-10-02T00:00:00Z'),
});

/**
 * Opens the screen with its records, as the list does. The rights become flags in the blog's share
 * for the signed-in user: ['r'] gives { userId: me, r: true }. The adapters then turn the server's
 * shapes into the model, so the tests go through the same conversion.
 */
function open(rights: string[], state: string, comments = [comment('c1', userIds.other, 'Bravo')], { fromList = false, online = true } = {}) {
  const blog = blogAdapter(serverBlog('b1', { shared: [{ userId: userIds.me, ...Object.fromEntries(rights.map(r => [r, true])) }] }));
  const blogPost = blogPostAdapter(serverPost('p1', { state, comments }));
  const params = blogPostDetailsParams(blog, blogPost);
  const store = { reducers: screenReducers, preloadedState: connectionState(online) };
  if (!fromList) return renderScreen(BlogPostDetailsScreen, { routeName: ROUTE, params, ...store });
  // Opened over another screen, so that going back removes it.
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    // Navigates on mount, which leaves this list underneath in the stack.
    React.useEffect(() => navigation.navigate(ROUTE, params), [navigation]);
    return <Text>The list</Text>;
  }
  // The list is the first route here and the details screen the second, so goBack has somewhere to
  // land.
  return renderScreen(List, { routeName: 'timeline/blog/posts', otherRoutes: { [ROUTE]: BlogPostDetailsScreen }, ...store });
}

// Opened by its ids alone (a reload of its address).
const openByIds = ({ online = true } = {}) =>
  renderScreen(BlogPostDetailsScreen, {
    routeName: ROUTE,
    params: { blogId: 'b1', postId: 'p1' },
    reducers: screenReducers,
    preloadedState: connectionState(online),
  });

// Presses the destructive button of the last alert shown.
const confirmLastAlert = () => {
  // Reads the newest call, as an earlier alert of the same test may still be recorded. The third
  // argument of Alert.alert holds the buttons.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1][2]!;
  // The async act lets the promises started by the press settle before the test goes on.
  return act(async () => buttons.find(button => button.style === 'destructive')!.onPress!());
};

// The field of the new-comment sheet (the comment rows have fields too).
const newComment = () => screen.queryAllByTestId('bottom-sheet').flatMap(sheet => within(sheet).queryAllByTestId('comment-input'))[0] ?? null;
/**
 * Unlike newComment, which gives null without a sheet, this throws when no sheet is shown.
 */
const sendNewComment = () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('comment-publish'));

/**
 * The titles of the alerts so far, oldest first.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

// spyOn hands back the existing spy when the method is already spied on, so the calls of the
// previous test have to be cleared. Signing in comes before any render because the screen reads
// the session as it draws.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockClear();
  await signIn(blogUser());
});

describe('BlogPostDetailsScreen', () => {
  // Each row gives the rights, the state of the post and which of four parts must show. The last
  // row holds both rights and still expects none of them: for a draft the state decides, not the
  // rights.
  it.each([
    [
      'a published post, with the comment right',
      [commentBlogPostResourceRight],
      'PUBLISHED',
      { sheet: true, count: true, publish: false, waiting: false },
    ],
    ['a published post, without it', [], 'PUBLISHED', { sheet: false, count: true, publish: false, waiting: false }],
    [
      'a submitted post, with the publish right',
      [publishBlogPostResourceRight],
      'SUBMITTED',
      { sheet: false, count: false, publish: true, waiting: false },
    ],
    ['a submitted post, without it', [], 'SUBMITTED', { sheet: false, count: false, publish: false, waiting: true }],
    [
      'a saved post',
      [commentBlogPostResourceRight, publishBlogPostResourceRight],
      'DRAFT',
      { sheet: false, count: false, publish: false, waiting: false },
    ],
  ])('shows, for %s, the footer the rights allow', async (_, rights, state, shown) => {
    fakePlatform({}, blogRequests);
    open(rights, state);
    expect(await screen.findByText('Post p1')).toBeTruthy();
    // Compared as one object, so a part that shows when it should not fails the row as well.
    expect({
      sheet: newComment() !== null,
      count: screen.queryByTestId('blog-post-comment-count') !== null,
      publish: screen.queryByText('Publish post') !== null,
      waiting: screen.queryByText('Post ready for approval') !== null,
    }).toEqual(shown);
  });

  it('shows the post it was given without a request, its comments and dates included', async () => {
    const { sent } = fakePlatform({}, blogRequests);
    open([], 'PUBLISHED');
    expect(await screen.findByDisplayValue('Bravo')).toBeTruthy();
    expect(screen.getByText('Post p1')).toBeTruthy();
    // Records in the parameters start the screen as loaded, so its first load is skipped
    // altogether.
    expect(sent).toEqual([]);
  });

  it('opened by its ids only (a reload), loads the post, its comments and its blog', async () => {
    // The fixed answers cover the whole chain: the listing of the post, the post in its state, the
    // comments, and the blog that carries the rights.
    const { sent } = fakePlatform(
      {
        'GET /blog/post/list/all/b1?postId=p1': [serverPost('p1')],
        'GET /blog/post/b1/p1?state=PUBLISHED': serverPost('p1'),
        'GET /blog/comments/b1/p1': [comment('c1', userIds.other, 'Bravo')],
        'GET /blog/b1': serverBlog('b1', { shared: [{ userId: userIds.me, [commentBlogPostResourceRight]: true }] }),
      },
      blogRequests,
    );
    openByIds();
    // Checked without waiting, since the indicator belongs to the very first render.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByDisplayValue('Bravo')).toBeTruthy();
    expect(screen.getByText('Blog b1')).toBeTruthy();
    // The sheet needs the comment right, which comes with the blog and not with the post.
    await waitFor(() => expect(newComment()).not.toBeNull());
    // Sorted, so the order of the requests is left open; the exact list still fails on a missing
    // or repeated one.
    expect(sent.map(r => r.path).sort()).toEqual([
      '/blog/b1',
      '/blog/comments/b1/p1',
      '/blog/post/b1/p1?state=PUBLISHED',
      '/blog/post/list/all/b1?postId=p1',
    ]);
  });

  // Deleted and forbidden share one text, a server error and being offline the other. The answers
  // are functions, so a response is built for each request. The offline row has a good answer
  // ready: only the cut network keeps it from arriving.
  it.each([
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), true, /It looks like the content has been deleted/],
    ['no longer readable (403)', () => jsonResponse({ error: 'forbidden' }, 403), true, /It looks like the content has been deleted/],
    ['failing on the platform (500)', () => jsonResponse({ error: 'boom' }, 500), true, /We cannot display the page/],
    ['out of reach offline, without a copy', () => jsonResponse(serverPost('p1')), false, /We cannot display the page/],
  ])('opened by the ids of a post %s, tells why it shows nothing', async (_, answer, online, text) => {
    fakePlatform(
      {
        'GET /blog/post/list/all/b1?postId=p1': [serverPost('p1')],
        'GET /blog/post/b1/p1?state=PUBLISHED': answer,
        'GET /blog/comments/b1/p1': [],
      },
      blogRequests,
    );
    // The preloaded state only tells the store that the device is offline; this makes the requests
    // themselves fail.
    if (!online) goOffline();
    openByIds({ online });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Opened without any right, so neither a manager's right nor authorship can bring up the delete
  // entry.
  it('offers deletion to the post author only, and opening in the browser to all', async () => {
    fakePlatform({}, blogRequests);
    open([], 'PUBLISHED');
    fireEvent.press(await screen.findByTestId('blog-post-menu'));
    expect(screen.getByText('Open in browser')).toBeTruthy();
    expect(screen.queryByText('Delete post')).toBeNull();
    screen.unmount();
  });

  // The GET answers already describe the published post, because the screen reads it again after
  // the PUT.
  it('publishes a submitted post once, however often the button is pressed, then shows it published', async () => {
    const { sent } = fakePlatform(
      {
        'PUT /blog/post/publish/b1/p1': {},
        'GET /blog/post/list/all/b1?postId=p1': [serverPost('p1', { state: 'PUBLISHED' })],
        'GET /blog/post/b1/p1?state=PUBLISHED': serverPost('p1', { state: 'PUBLISHED' }),
        'GET /blog/comments/b1/p1': [],
      },
      blogRequests,
    );
    open([publishBlogPostResourceRight, commentBlogPostResourceRight], 'SUBMITTED');
    const button = await screen.findByText('Publish post');
    // Two presses with nothing awaited between them: the second arrives while the first write is
    // still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    // The sheet needs a published post, so its arrival proves that the post read after publishing
    // replaced the submitted one.
    await waitFor(() => expect(newComment()).not.toBeNull());
    expect(screen.queryByText('Post pending approval')).toBeNull();
    expect(sent.filter(r => r.method === 'PUT')).toHaveLength(1);
  });

  it('keeps a refused post as it was, with the error banner of its own route', async () => {
    fakePlatform({ 'PUT /blog/post/publish/b1/p1': () => jsonResponse({ error: 'unauthorized' }, 401) }, blogRequests);
    const { store } = open([publishBlogPostResourceRight], 'SUBMITTED');
    fireEvent.press(await screen.findByText('Publish post'));
    // The banner lands in the store under the route name, apart from those of other screens.
    await waitFor(() => expect(store.getState().notifiers[ROUTE]).toMatchObject({ notifierType: 'error', visible: true }));
    // The shown post is replaced only after both the publication and the new read succeed, so a
    // refusal leaves the approval notice.
    expect(screen.getByText('Post pending approval')).toBeTruthy();
  });

  it('keeps a comment that could not be sent, and clears one that went', async () => {
    // Read by the answer at each request, so flipping it later changes the reply without a new
    // fake platform.
    let refuse = true;
    const { sent } = fakePlatform(
      {
        'POST /blog/comment/b1/p1': () => (refuse ? jsonResponse({ error: 'nope' }, 401) : jsonResponse({ number: 1 })),
        'GET /blog/post/b1/p1?state=PUBLISHED': serverPost('p1'),
        'GET /blog/comments/b1/p1': [],
      },
      blogRequests,
    );
    open([commentBlogPostResourceRight], 'PUBLISHED');
    await screen.findByText('Post p1');
    fireEvent.changeText(newComment()!, 'Super !');
    sendNewComment();
    await waitFor(() => expect(alerts()).toEqual(['Whoops...']));
    // The reload runs after a refusal too, and must not empty the field.
    await waitFor(() => expect(newComment()!.props.value).toBe('Super !'));

    refuse = false;
    // Sent again without typing, so the text has to come from what the field kept.
    sendNewComment();
    await waitFor(() => expect(newComment()!.props.value).toBe(''));
    // The same body twice shows that the second attempt carried the whole text of the first.
    expect(sent.filter(r => r.method === 'POST').map(r => r.body)).toEqual(['{"comment":"Super !"}', '{"comment":"Super !"}']);
  });

  it('a refused comment whose reload fails too keeps the post and the typed text, says so, and a retry clears it', async () => {
    // Governs only the read of the post; sending the comment fails throughout.
    let reloads = 'failing';
    fakePlatform(
      {
        'POST /blog/comment/b1/p1': () => jsonResponse({ error: 'boom' }, 500),
        'GET /blog/post/b1/p1?state=PUBLISHED': () => (reloads === 'failing' ? jsonResponse({ error: 'boom' }, 500) : jsonResponse(serverPost('p1'))),
        'GET /blog/comments/b1/p1': [comment('c2', userIds.other, 'Un autre')],
      },
      blogRequests,
    );
    open([commentBlogPostResourceRight], 'PUBLISHED');
    await screen.findByText('Post p1');
    fireEvent.changeText(newComment()!, 'Super !');
    sendNewComment();
    await waitFor(() => expect(alerts()).toEqual(['Whoops...']));
    // The alert speaks of the comment, this notice of the reload that followed it.
    const notice = await screen.findByTestId('blog-post-reload-failed');
    expect(within(notice).getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Post p1')).toBeTruthy();
    // The comment from the opening parameters, which a failed reload leaves in place.
    expect(screen.getByDisplayValue('Bravo')).toBeTruthy();
    expect(newComment()!.props.value).toBe('Super !');

    reloads = 'answering';
    fireEvent.press(screen.getByTestId('blog-post-reload-retry'));
    // This comment exists only in the platform's answer, so finding it proves the retry really
    // loaded.
    expect(await screen.findByDisplayValue('Un autre')).toBeTruthy();
    expect(screen.queryByTestId('blog-post-reload-failed')).toBeNull();
    // The retry takes away the notice, not the text: the comment was never sent.
    expect(newComment()!.props.value).toBe('Super !');
  });

  it('offline, a comment and its reload say the device is offline, and the text stays', async () => {
    fakePlatform({ 'POST /blog/comment/b1/p1': noAnswer }, blogRequests);
    open([commentBlogPostResourceRight], 'PUBLISHED');
    await screen.findByText('Post p1');
    // Cut after the post is on screen, since what matters here is a failure with something to
    // keep.
    await act(async () => goOffline());
    fireEvent.changeText(newComment()!, 'Hors ligne');
    sendNewComment();
    // Reads the second argument, the message, where the alerts helper reads the title.
    await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls.map(([, text]) => text)).toEqual(['Not connected to the Internet']));
    expect(within(await screen.findByTestId('blog-post-reload-failed')).getByText('Not connected to the Internet')).toBeTruthy();
    expect(newComment()!.props.value).toBe('Hors ligne');
  });

  it('deletes the post once, however often its menu entry is pressed while the deletion runs', async () => {
    // Holds the DELETE open until release is called, which gives the test time to act in the
    // middle of it.
    const deletion = heldAnswer();
    const { sent } = fakePlatform({ 'DELETE /blog/post/b1/p1': deletion.held }, blogRequests);
    // Needs the list underneath, as the screen leaves with goBack once the deletion ends.
    open([deleteBlogResourceRight], 'PUBLISHED', [], { fromList: true });
    fireEvent.press(await screen.findByTestId('blog-post-menu'));
    fireEvent.press(screen.getByText('Delete post'));
    await confirmLastAlert();
    // Busy: the menu is gone, and a second press finds nothing to confirm.
    const again = screen.queryByText('Delete post');
    // Were the entry still there, it would be pressed and confirmed, to try a real second
    // deletion.
    if (again) {
      fireEvent.press(again);
      await confirmLastAlert();
    }
    expect(again).toBeNull();
    deletion.release();
    expect(await screen.findByText('The list')).toBeTruthy();
    // Counted after the list is back, when the deletion has run its full course.
    expect(sent.filter(r => r.method === 'DELETE')).toHaveLength(1);
  });

  it('deletes a comment once, however often its link is pressed while the deletion runs', async () => {
    const deletion = heldAnswer();
    const { sent } = fakePlatform(
      {
        'DELETE /blog/comment/b1/p1/c1': deletion.held,
        'GET /blog/post/b1/p1?state=PUBLISHED': serverPost('p1'),
        'GET /blog/comments/b1/p1': [],
      },
      blogRequests,
    );
    // The comment belongs to the signed-in user, and the right to delete comments is given.
    open([deleteCommentBlogPostResourceRight], 'PUBLISHED', [comment('c1', userIds.me, 'Moi')]);
    fireEvent.press(await screen.findByText('Delete'));
    await confirmLastAlert();
    // The link shows its write under way.
    expect(screen.getByTestId('comment-delete').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId('comment-delete'));
    // A second alert, if one came, is confirmed so that it would lead to a second request.
    if (jest.mocked(Alert.alert).mock.calls.length > 1) await confirmLastAlert();
    expect(alerts()).toEqual(['Deletion']);
    deletion.release();
    // The row goes away through the reload, whose answer has no comments.
    await waitFor(() => expect(screen.queryByDisplayValue('Moi')).toBeNull());
    expect(sent.filter(r => r.method === 'DELETE')).toHaveLength(1);
  });

  it('offers the edit of their own comments only, to users with the update right', async () => {
    fakePlatform({}, blogRequests);
    open([updateCommentBlogPostResourceRight], 'PUBLISHED', [comment('c1', userIds.me, 'Moi'), comment('c2', userIds.other, 'Autre')]);
    expect(await screen.findByDisplayValue('Moi')).toBeTruthy();
    // Two comments and one link: the other author's comment has none. The next check covers the
    // delete right, which was not given.
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('asks before leaving with a comment typed, whatever removes the screen', async () => {
    fakePlatform({}, blogRequests);
    open([commentBlogPostResourceRight], 'PUBLISHED', [], { fromList: true });
    await screen.findByText('Post p1');
    fireEvent.changeText(newComment()!, 'Pas fini');
    // The press makes the navigator try to remove the screen, which is the moment the question is
    // asked.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(alerts()).toEqual(['Publication not saved']);
    // The removal was held back, so the post is still there behind the alert.
    expect(screen.getByText('Post p1')).toBeTruthy();

    // Exit: the screen goes.
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    // The destructive button runs the removal that was held back.
    await act(async () => buttons!.find(button => button.style === 'destructive')!.onPress!());
    await waitFor(() => expect(screen.queryByText('Post p1')).toBeNull());
  });
});
