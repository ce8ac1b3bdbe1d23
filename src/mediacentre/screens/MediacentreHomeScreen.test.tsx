/*
 * Runs the home screen against a faked platform and a real store, from the discovery of the
 * sources to searches and favourites. Each test builds its answers with routes, replacing the ones
 * it cares about, then opens the screen and waits for the textbook 'Manuel' before acting, a sign
 * that the sections are drawn. The toasts are mocked so that their calls can be counted, and are
 * cleared before each test along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonResponse, textResponse, fakePlatform } from '~/testing/fakePlatform';
import { I18n } from '~/localisation';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import '~/testing/appStore';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { showErrorToast, showSuccessToast } from '~/ui/toasts';
import { signIn } from '~/testing/signIn';
import { type Answer, record, mediacentreUser, mediacentreRequests } from '~/mediacentre/testing/mediacentrePlatform.fixture';

import { MediacentreHomeScreen } from './MediacentreHomeScreen';

// Just the two toast functions are replaced; the rest of the toast module stays real, as the
// screen also takes failureText from it.
jest.mock('~/ui/toasts', () => ({ ...jest.requireActual('~/ui/toasts'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));

const GAR = 'fr.lorvask.mediacentre.source.GAR';
const MOODLE = 'fr.lorvask.mediacentre.source.Moodle';
/**
 * The discovery's answer, a page whose script names two sources. With at least one source the home
 * screen draws its search bar and sections instead of the empty screen.
 */
const PAGE = `<script>var sources = ["${GAR}","${MOODLE}",];</script>`;

/**
 * The answer depends on the query inside the jsondata parameter: 'fail' gives a 500, 'atlas' two
 * atlases, and any other text the guide and the maths. Both result pairs hold one Moodle record,
 * which the filter test needs.
 */
const search = (request: Request) => {
  const { data } = JSON.parse(new URL(request.url).searchParams.get('jsondata')!);
  if (data.query === 'fail') return jsonResponse({ error: 'x' }, 500);
  const results =
    data.query === 'atlas'
      ? [record('a1', 'Atlas du monde'), record('a2', 'Atlas des cours', { source: MOODLE })]
      : [record('g1', 'Guide de grammaire'), record('m1', 'Maths en ligne', { source: MOODLE })];
  return jsonResponse([{ data: { resources: results } }]);
};

/**
 * Overrides come last, so one under the same key replaces the default. Adding a favourite has no
 * default answer: the tests that press a star bring their own POST route.
 */
const routes = (overrides: Record<string, Answer> = {}) => ({
  '/mediacentre': () => textResponse(PAGE),
  '/mediacentre/search': search,
  '/mediacentre/favorites': { data: [] },
  '/mediacentre/textbooks': { data: { textbooks: [record('t1', 'Manuel')] } },
  '/mediacentre/signets': { data: { signets: { resources: [] } } },
  '/mediacentre/mysignets': [],
  ...overrides,
});

// The device is online: a failure is told by its answer.
const open = () =>
  renderScreen(MediacentreHomeScreen, { preloadedState: { connectionTracker: { connected: true, loading: false, visible: false } } });
const searchFor = (text: string) => fireEvent(screen.getByTestId('mediacentre-search-bar'), 'submitEditing', { nativeEvent: { text } });
/**
 * The text is typed and then submitted, so the bar really holds the query when the search starts.
 */
const typeAndSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('mediacentre-search-bar'), text);
  searchFor(text);
};

beforeEach(async () => {
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  await AsyncStorage.clear();
  // The network is set online again for each test, because the service is shared by the whole
  // file.
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  await signIn(mediacentreUser);
});

it.each([
  ['a failure of the platform', 503, 'common.error.connection.title'],
  ['a page gone', 404, 'common.error.content.title'],
])('ends a failed discovery on a screen that tells %s, and a pull retries it', async (_case, status, title) => {
  // The flag is read at each request, so turning it off makes the retry succeed with the same
  // routes.
  let down = true;
  fakePlatform(routes({ '/mediacentre': () => (down ? textResponse('down', status) : textResponse(PAGE)) }), mediacentreRequests);
  open();
  expect(await screen.findByText(I18n.get(title))).toBeTruthy();
  down = false;
  // The pull is made by calling the refresh control's own handler. Awaiting it inside act lets the
  // second discovery end before the check.
  await act(() => screen.getByTestId('empty-content-retry').props.refreshControl.props.onRefresh());
  expect(await screen.findByText(I18n.get('mediacentre.my-textbooks').toUpperCase())).toBeTruthy();
});

it('shows the error toast for a refused favourite, with no success toast and no reload', async () => {
  const { fetchMock } = fakePlatform(routes({ 'POST /mediacentre/favorites': () => jsonResponse({ error: 'no' }, 403) }), mediacentreRequests);
  open();
  await screen.findByText('Manuel');
  // Counts the calls whose address ends with the favourites path. A reload after the refused write
  // would raise the count.
  const reads = () =>
    fetchMock.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).endsWith('/mediacentre/favorites')).length;
  const before = reads();
  fireEvent.press(screen.getAllByTestId('mediacentre-favorite')[0]);
  // The toast marks the end of the refused write; the two checks below would prove nothing if they
  // ran before it.
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(I18n.get('common.error.text')));
  expect(showSuccessToast).not.toHaveBeenCalled();
  expect(reads()).toBe(before);
});

it('starts a new search with no filter checked, and never shows earlier results for a failed one', async () => {
  fakePlatform(routes(), mediacentreRequests);
  open();
  await screen.findByText('Manuel');
  typeAndSearch('guide');
  await screen.findByText('Maths en ligne');
  fireEvent.press(screen.getByTestId('mediacentre-filter'));
  fireEvent.press(screen.getByTestId('mediacentre-filter-section-source'));
  fireEvent.press(screen.getByText('Moodle'));
  // With Moodle checked, the guide goes, which shows that the filter is at work before the next
  // search starts.
  await waitFor(() => expect(screen.queryByText('Guide de grammaire')).toBeNull());

  // The atlas results hold one Moodle record and one that is not. Seeing both proves that the
  // Moodle filter did not carry over.
  typeAndSearch('atlas');
  expect(await screen.findByText('Atlas du monde')).toBeTruthy();
  expect(screen.getByText('Atlas des cours')).toBeTruthy();

  // The failed search must show its error in place of the atlases, which were the last good
  // results.
  typeAndSearch('fail');
  expect(await screen.findByText(I18n.get('common.error.text'))).toBeTruthy();
  expect(screen.queryByText('Atlas du monde')).toBeNull();
});

it('marks a big card at once without writing the record of the store', async () => {
  fakePlatform(routes({ 'POST /mediacentre/favorites': {} }), mediacentreRequests);
  const { store } = open();
  await screen.findByText('Manuel');
  typeAndSearch('guide');
  await screen.findByText('Maths en ligne');
  // Each record is copied. With the store's own objects, a write in place would change both sides
  // of the last comparison and pass unseen.
  const held = store.getState().mediacentre.search.data.map((r: object) => ({ ...r }));
  fireEvent.press(screen.getAllByTestId('mediacentre-add-favorite')[0]);
  // Checked right after the press with no waiting, so the mark cannot depend on the server's
  // answer.
  expect(screen.getAllByTestId('mediacentre-remove-favorite')).toHaveLength(1);
  await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith(I18n.get('mediacentre.favorite-added')));
  expect(store.getState().mediacentre.search.data).toEqual(held);
});

it('drops the late answer of an earlier search: the results stay those of the query in the bar', async () => {
  // Holds the function that lets the first search answer, so the test chooses when that happens.
  let answerAtlas!: () => void;
  fakePlatform(
    routes({
      '/mediacentre/search': (request: Request) => {
        const { data } = JSON.parse(new URL(request.url).searchParams.get('jsondata')!);
        // Every query but 'atlas' is answered at once; 'atlas' stays pending until answerAtlas is
        // called.
        if (data.query !== 'atlas') return search(request);
        return new Promise<Response>(resolve => (answerAtlas = () => resolve(search(request))));
      },
    }),
    mediacentreRequests,
  );
  open();
  await screen.findByText('Manuel');
  typeAndSearch('atlas');
  typeAndSearch('guide');
  expect(await screen.findByText('Guide de grammaire')).toBeTruthy();
  // The older search now answers last. Act lets its effects reach the screen before the absence of
  // the atlas is checked.
  await act(async () => answerAtlas());
  expect(screen.queryByText('Atlas du monde')).toBeNull();
  expect(screen.getByText('Guide de grammaire')).toBeTruthy();
});

it('adds a favourite once for a double press, and says a refusal offline is for being offline', async () => {
  const { requests } = fakePlatform(
    routes({ 'POST /mediacentre/favorites': () => Promise.reject(new TypeError('Network request failed')) }),
    mediacentreRequests,
  );
  open();
  await screen.findByText('Manuel');
  const network = networkService as MemoryNetworkService;
  // The device goes offline after the sections have loaded, so the favourite is the request that
  // fails.
  await act(async () => goOffline());
  try {
    const star = screen.getAllByTestId('mediacentre-favorite')[0];
    fireEvent.press(star);
    // The second press comes while the first write is still running, and the screen ignores it.
    fireEvent.press(star);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(I18n.get('common-disconnected')));
  } finally {
    // The connection is restored even if a check fails, so the shared network service does not
    // stay offline.
    await act(async () => network.report({ isConnected: true }));
  }
  expect(requests.filter(request => request.method === 'POST')).toHaveLength(1);
});
