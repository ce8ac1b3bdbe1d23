/*
 * Renders the news item screen against scripted platform routes and checks what a reader sees: the
 * item, its header, the browser button, the failure texts and the comment rows. Each test signs in
 * with its own answer for the item's path, then opens the screen either with a notification's
 * parameters or with bare ids. The connection has to be set twice for an offline case, once in the
 * network and once in the preloaded store state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { computeUserSession } from '~/core/session/userSession';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { openUrl } from '~/ui/openUrl';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import { notificationAdapter } from '../../model/notificationAdapter';
import { RESOURCE_AVATAR } from '../../resourceAvatar';
import { newsDetailsParams } from '../routeParams';
import { NewsDetailsScreen } from './NewsDetailsScreen';

// Replaces openUrl alone and keeps the module's other exports, so a press is recorded without
// opening a browser.
jest.mock('~/ui/openUrl', () => ({ ...jest.requireActual('~/ui/openUrl'), openUrl: jest.fn() }));

const ITEM_PATH = 'GET /actualites/thread/11/info/101';
/**
 * Comments are JSON text, as the adapter demands; a real array here would make the load fail.
 */
const item = {
  _id: 101,
  title: 'Fermeture exceptionnelle',
  content: '<p>Le vendredi 8.</p>',
  comments: '[]',
  created: '2026-12-01T08:00:00.000',
  publication_date: '2026-12-02T08:00:00.000',
  owner: 'marc',
  username: 'Marc Petit',
};
/**
 * Its resourceUri holds thread 11 and item 101, the same ids as ITEM_PATH, so both ways of opening
 * the screen request the same route.
 */
const notification = notificationAdapter({
  _id: 'n1',
  type: 'NEWS',
  'event-type': 'INFO-SHARED',
  sender: 'marc',
  date: { $date: Date.parse('2026-12-02T08:00:00Z') },
  message: 'Marc Petit a publié l’actualité',
  params: { username: 'Marc Petit', resourceUri: '/actualites#/view/thread/11/info/101', resourceName: 'Fermeture exceptionnelle' },
});

// The connection state as the app's tracker holds it.
const open = (params: object, { online = true } = {}) =>
  renderScreen(NewsDetailsScreen, {
    routeName: 'timeline/news/details',
    params,
    reducers: screenReducers,
    preloadedState: { connectionTracker: { connected: online, loading: false, visible: !online } },
  });

beforeEach(async () => {
  // An offline case changes the shared network service, so the connection is restored before the
  // next test.
  (networkService as MemoryNetworkService).report({ isConnected: true });
  jest.mocked(openUrl).mockClear();
  // Answers are kept for offline use. A copy left by an earlier test would let the offline case
  // show the item instead of its failure.
  await AsyncStorage.clear();
  computeUserSession({ login: 'lea' }, { id: 'lea' });
});

describe('NewsDetailsScreen', () => {
  // The header tells the two ways apart: with a notification it shows the notification's message,
  // and with ids alone it falls back to the item's username, "Marc Petit".
  it.each([
    ['its notification', newsDetailsParams(notification), 'Marc Petit a publié l’actualité'],
    ['its ids alone (a reload)', { threadId: '11', infoId: '101' }, 'Marc Petit'],
  ])('opened by %s, reads the item and offers its page in the browser', async (_, params, header) => {
    const { sent } = await signIn({ platform: testPlatform, routes: { [ITEM_PATH]: () => jsonResponse(item) } });
    open(params);
    expect(await screen.findByText('Le vendredi 8.')).toBeTruthy();
    expect(screen.getByText('Fermeture exceptionnelle')).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-open-in-browser'));
    // With ids alone there is no address to reuse, so this one is built from 11 and 101 and must
    // equal the one the notification carries.
    expect(openUrl).toHaveBeenCalledWith('/actualites#/view/thread/11/info/101');
    // The exact list also proves that opening the screen sends a single request.
    expect(sent.map(request => request.path)).toEqual(['/actualites/thread/11/info/101']);
  });

  // 404 and 403 both read as deleted content, while a 500 and a lack of network share the general
  // text. The offline row keeps a good answer on its route, so its failure can come from the
  // connection alone.
  it.each([
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), false, /It looks like the content has been deleted/],
    ['no longer readable (403)', () => jsonResponse({ error: 'forbidden' }, 403), false, /It looks like the content has been deleted/],
    ['failing on the platform (500)', () => jsonResponse({ error: 'boom' }, 500), false, /We cannot display the page/],
    ['out of reach offline, without a copy', () => jsonResponse(item), true, /We cannot display the page/],
  ])('an item %s shows why it failed', async (_, answer, offline, text) => {
    await signIn({ platform: testPlatform, routes: { [ITEM_PATH]: answer } });
    // Goes offline after the sign-in, which needs its own requests to succeed.
    if (offline) goOffline();
    open({ threadId: '11', infoId: '101' }, { online: !offline });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Le vendredi 8.')).toBeNull();
  });

  // Null comments are a valid record: the adapter keeps null and the screen treats it as an empty
  // list, so neither a count nor rows appear.
  it('opens an item whose comments are null, with no comment rows', async () => {
    await signIn({ platform: testPlatform, routes: { [ITEM_PATH]: () => jsonResponse({ ...item, comments: null }) } });
    open(newsDetailsParams(notification));
    expect(await screen.findByText('Le vendredi 8.')).toBeTruthy();
    expect(screen.queryByText(/Comment/)).toBeNull();
  });

  it("shows a comment's author picture, and the resource avatar when it cannot be loaded", async () => {
    // The repeated letter makes an owner id that is easy to find again in a picture's address.
    const comment = { _id: 1, owner: 'b'.repeat(36), username: 'Sophie', created: '2026-12-03T08:00:00.000', comment: 'Merci' };
    await signIn({ platform: testPlatform, routes: { [ITEM_PATH]: () => jsonResponse({ ...item, comments: JSON.stringify([comment]) }) } });
    open({ threadId: '11', infoId: '101' });
    expect(await screen.findByText('Merci')).toBeTruthy();
    const pictures = screen.getAllByTestId('avatar-picture');
    // The item's own author may have a picture on the screen too, so the comment's picture is
    // picked by the owner id in its address.
    const own = pictures.find(picture => String(picture.props.source?.uri).includes('b'.repeat(36)))!;
    // Simulates a failed image load, after which the fallback given to GridAvatars must take the
    // picture's place.
    fireEvent(own, 'error');
    expect(screen.getAllByTestId('avatar-placeholder').map(placeholder => placeholder.props.source)).toContain(RESOURCE_AVATAR);
  });
});
