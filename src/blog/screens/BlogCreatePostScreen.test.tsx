/*
 * Runs the post editor against a faked platform, from opening to the return to the list, and
 * checks both what the user sees and which requests left. Most cases go through open, which mounts
 * a small list that navigates to the editor, so there is a screen to come back to; the cases that
 * open by blog id render the editor directly. The rights put on the blog by blogWith decide the
 * label and the second request of a send. Banners are read from the store under the name of the
 * route they belong to: the list's for a success, the editor's own for a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, Text } from 'react-native';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { Trackers } from '~/core/trackers';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { screenReducers } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';
import { connectionState, heldAnswer, noAnswer, serverBlog, userIds, blogUser, blogRequests } from '~/blog/testing/blogPlatform.fixture';

import { blogAdapter } from '../adapters';
import type { Blog } from '../model';
import { createBlogPostResourceRight, publishBlogPostResourceRight, submitBlogPostResourceRight } from '../rights';
import { blogCreatePostParams } from '../routeParams';
import { BlogCreatePostScreen } from './BlogCreatePostScreen';

/**
 * The editor's own route name, under which its error banners are stored.
 */
const ROUTE = 'timeline/blog/create';
/**
 * Passed as the referrer, so it is both the route returned to and the key of the success banner.
 */
const REFERRER = 'timeline/blog/posts';

/**
 * Each right becomes a key set to true on a single share entry for the current user: ['x'] gives {
 * userId, x: true }. The result goes through blogAdapter, because the editor is given an adapted
 * blog and not the platform's answer.
 */
const blogWith = (rights: string[], publishType = 'RESTRAINT') =>
  blogAdapter(serverBlog('b1', { 'publish-type': publishType, shared: [{ userId: userIds.me, ...Object.fromEntries(rights.map(r => [r, true])) }] }));

// The editor opened from a post list, as the list opens it.
function open(blog: Blog) {
  // Navigating from an effect, once the list is mounted, puts the editor on top of it in the
  // history. Rendered alone, the editor would have nothing to pop back to.
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    React.useEffect(() => navigation.navigate(ROUTE, blogCreatePostParams(blog, REFERRER)), [navigation]);
    return <Text>The list</Text>;
  }
  return renderScreen(List, { routeName: REFERRER, otherRoutes: { [ROUTE]: BlogCreatePostScreen }, reducers: screenReducers });
}

/**
 * Waits for the title field, since the editor appears only after the list's effect or a blog read;
 * the content field is then there too.
 */
async function type(title: string, text: string) {
  fireEvent.changeText(await screen.findByTestId('blog-create-title'), title);
  fireEvent.changeText(screen.getByTestId('blog-create-content'), text);
}

// Spying on a method that is already spied gives back the same spy, so its calls are cleared to
// keep one test's alerts and events out of the next.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockClear();
  jest.spyOn(Trackers, 'trackEvent').mockClear();
  await signIn(blogUser());
});

describe('BlogCreatePostScreen', () => {
  // Without a blog record in the params the editor must load one before it can show a title or an
  // action. The create right alone gives the label Save.
  it('opened by the blog id alone (a reload), reads the blog, and says so when it cannot', async () => {
    const { sent } = fakePlatform(
      { 'GET /blog/b1': serverBlog('b1', { shared: [{ userId: userIds.me, [createBlogPostResourceRight]: true }] }) },
      blogRequests,
    );
    renderScreen(BlogCreatePostScreen, { routeName: ROUTE, params: { blogId: 'b1' }, reducers: screenReducers });
    // Checked synchronously, before the blog's answer can arrive.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await type('Titre', 'Texte');
    expect(screen.getByText('Blog b1')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // Opening and typing cost one read of the blog and nothing else.
    expect(sent.map(request => request.path)).toEqual(['/blog/b1']);

    // The first editor is taken down so that the second starts with no blog in its state and meets
    // the 404.
    screen.unmount();
    fakePlatform({ 'GET /blog/b1': () => jsonResponse({ error: 'not.found' }, 404) }, blogRequests);
    renderScreen(BlogCreatePostScreen, { routeName: ROUTE, params: { blogId: 'b1' }, reducers: screenReducers });
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
  });

  // In the offline case the answer itself would be a good one, so the failure can come only from
  // the lost connection. A 404 has its own text; the other two share the general one.
  it.each([
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), true, /This content has disappeared/],
    ['failing on the platform (500)', () => jsonResponse({ error: 'boom' }, 500), true, /We cannot display the page/],
    ['out of reach offline, without a copy', () => jsonResponse(serverBlog('b1')), false, /We cannot display the page/],
  ])('opened by the blog id alone, tells why the blog read failed when it is %s', async (_, answer, online, text) => {
    fakePlatform({ 'GET /blog/b1': answer }, blogRequests);
    if (!online) goOffline();
    renderScreen(BlogCreatePostScreen, {
      routeName: ROUTE,
      params: { blogId: 'b1' },
      reducers: screenReducers,
      preloadedState: connectionState(online),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The rows follow the branches of getBlogPostRight. In the third the user holds submit, yet the
  // IMMEDIATE type makes the label Publish; in the fourth publish is enough without the create
  // right, because it is tested first.
  it.each([
    ['the create right', [createBlogPostResourceRight], 'RESTRAINT', 'Save'],
    ['the submit right', [createBlogPostResourceRight, submitBlogPostResourceRight], 'RESTRAINT', 'Send'],
    ['the submit right in an immediate blog', [createBlogPostResourceRight, submitBlogPostResourceRight], 'IMMEDIATE', 'Publish'],
    ['the publish right', [publishBlogPostResourceRight], 'RESTRAINT', 'Publish'],
  ])('labels its action after %s, touchable once title and text are typed', async (_, rights, publishType, label) => {
    fakePlatform({}, blogRequests);
    open(blogWith(rights, publishType));
    await type('Titre', '');
    expect(screen.getByText(label)).toBeTruthy();
    // A disabled header action is a plain view, not a touchable.
    expect(screen.getByTestId('blog-create-send').props.accessible).toBeFalsy();
    // A single space is enough: the action looks for a non-empty string and does not trim it.
    fireEvent.changeText(screen.getByTestId('blog-create-content'), ' ');
    expect(screen.getByTestId('blog-create-send').props.accessible).toBe(true);
  });

  // Submitting to an immediate blog shows both rights at work: the request goes to the submit
  // address, while the banner and the tracked word speak of publishing.
  it('sends the escaped text, then returns to the list with the success banner', async () => {
    const { sent } = fakePlatform({ 'POST /blog/post/b1': { _id: 'p9' }, 'PUT /blog/post/submit/b1/p9': {} }, blogRequests);
    const { store } = open(blogWith([createBlogPostResourceRight, submitBlogPostResourceRight], 'IMMEDIATE'));
    await type('Sortie', '<img src=x onerror="alert(\'x\')"> a < b\n& c');
    // The async act lets the chain of requests started by the press move on before the test looks
    // at the screen.
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    expect(await screen.findByText('The list')).toBeTruthy();
    expect(store.getState().notifiers[REFERRER]).toMatchObject({ notifierType: 'success', text: 'Your post was published.', visible: true });
    // Reads are left out because a successful send also reloads the notifications.
    const writes = sent.filter(r => r.method !== 'GET');
    expect(writes.map(r => `${r.method} ${r.path}`)).toEqual(['POST /blog/post/b1', 'PUT /blog/post/submit/b1/p9']);
    // Shown as typed: no markup of its own, its line feed a line break.
    expect(JSON.parse(writes[0].body)).toEqual({
      title: 'Sortie',
      content: '<p class="ng-scope" style="">&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; a &lt; b<br>&amp; c</p>',
    });
    // The category is Blog because a referrer was given; without one it would be Timeline.
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Blog', 'Créer un billet', 'Rédaction blog - Publier');
  });

  // The flag lets the same address refuse first and accept later. The creation succeeds both times
  // it could be asked, so only the list of requests can show that it was asked once.
  it('after a refused publication keeps what was typed, and a retry publishes the created post without creating it again', async () => {
    let refuse = true;
    const { sent } = fakePlatform(
      {
        'POST /blog/post/b1': { _id: 'p9' },
        'PUT /blog/post/publish/b1/p9': () => (refuse ? jsonResponse({ error: 'unauthorized' }, 401) : jsonResponse({})),
      },
      blogRequests,
    );
    const { store } = open(blogWith([publishBlogPostResourceRight]));
    await type('Sortie', 'Texte');
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    await waitFor(() => expect(store.getState().notifiers[ROUTE]).toMatchObject({ notifierType: 'error', visible: true }));
    // A failed send must leave no banner waiting on the list.
    expect(store.getState().notifiers[REFERRER]).toBeUndefined();
    expect(screen.getByTestId('blog-create-title').props.value).toBe('Sortie');

    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    expect(await screen.findByText('The list')).toBeTruthy();
    // One creation and two publications: the second press found the id p9 kept from the first, as
    // blog, title, text and photos had not changed.
    expect(sent.filter(r => r.method !== 'GET').map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /blog/post/b1',
      'PUT /blog/post/publish/b1/p9',
      'PUT /blog/post/publish/b1/p9',
    ]);
  });

  // The connection is cut after typing, so the editor opens normally and only the send fails.
  it('offline, says so and keeps what was typed', async () => {
    fakePlatform({ 'POST /blog/post/b1': noAnswer }, blogRequests);
    const { store } = open(blogWith([publishBlogPostResourceRight]));
    await type('Sortie', 'Texte');
    await act(async () => goOffline());
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    await waitFor(() =>
      expect(store.getState().notifiers[ROUTE]).toMatchObject({ notifierType: 'error', text: 'Whoops... Not connected to the Internet' }),
    );
    expect(screen.getByTestId('blog-create-title').props.value).toBe('Sortie');
    expect(screen.getByTestId('blog-create-content').props.value).toBe('Texte');
  });

  // Holding the creation's answer keeps the send running while the second press is made.
  it('sends once, however often its action is pressed while the send runs', async () => {
    const creation = heldAnswer(() => jsonResponse({ _id: 'p9' }));
    const { sent } = fakePlatform({ 'POST /blog/post/b1': creation.held, 'PUT /blog/post/publish/b1/p9': {} }, blogRequests);
    open(blogWith([publishBlogPostResourceRight]));
    await type('Sortie', 'Texte');
    const send = screen.getByTestId('blog-create-send');
    fireEvent.press(send);
    fireEvent.press(send);
    // The loading indicator has taken the action's place, which is what stops a further send.
    expect(screen.queryByTestId('blog-create-send')).toBeNull();
    creation.release();
    expect(await screen.findByText('The list')).toBeTruthy();
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(1);
  });

  // The opposite of the plain retry: the corrected text no longer matches the post already
  // created, so its id is dropped and a second creation goes out.
  it('creates the post again once the text changed after a failure', async () => {
    const { sent } = fakePlatform({ 'POST /blog/post/b1': { _id: 'p9' }, 'PUT /blog/post/publish/b1/p9': () => jsonResponse({}, 500) }, blogRequests);
    open(blogWith([publishBlogPostResourceRight]));
    await type('Sortie', 'Texte');
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    fireEvent.changeText(screen.getByTestId('blog-create-content'), 'Texte corrigé');
    await act(async () => fireEvent.press(screen.getByTestId('blog-create-send')));
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(2);
  });

  // A title alone counts as something to lose, though it is not enough to send.
  it.each([
    ['nothing typed', '', false],
    ['a title typed', 'Sortie', true],
  ])('with %s, going back asks first: %p', async (_, title, asks) => {
    fakePlatform({}, blogRequests);
    open(blogWith([publishBlogPostResourceRight]));
    fireEvent.changeText(await screen.findByTestId('blog-create-title'), title);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(jest.mocked(Alert.alert).mock.calls.map(([t]) => t)).toEqual(asks ? ['Publication not saved'] : []);
    // True only when the list shows and the editor is gone. When the alert asks, nobody answers it
    // here, so the editor must still be in place.
    expect(screen.queryByText('The list') !== null && screen.queryByTestId('blog-create-title') === null).toBe(!asks);
  });
});
