import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonResponse, textResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { I18n } from '~/localisation';
import { type Answer, fakeMediacentre, record, signInOnPlatform } from '~/mediacentre/fakePlatform.fixture';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import { showErrorToast, showSuccessToast } from '~/ui/toasts';

import { MediacentreHomeScreen } from './MediacentreHomeScreen';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/ui/toasts', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));

const GAR = 'fr.lorvask.mediacentre.source.GAR';
const MOODLE = 'fr.lorvask.mediacentre.source.Moodle';
const PAGE = `<script>var sources = ["${GAR}","${MOODLE}",];</script>`;

const search = (request: Request) => {
  const { data } = JSON.parse(new URL(request.url).searchParams.get('jsondata')!);
  if (data.query === 'fail') return jsonResponse({ error: 'x' }, 500);
  const results =
    data.query === 'atlas'
      ? [record('a1', 'Atlas du monde'), record('a2', 'Atlas des cours', { source: MOODLE })]
      : [record('g1', 'Guide de grammaire'), record('m1', 'Maths en ligne', { source: MOODLE })];
  return jsonResponse([{ data: { resources: results } }]);
};

const routes = (overrides: Record<string, Answer> = {}) => ({
  '/mediacentre': () => textResponse(PAGE),
  '/mediacentre/search': search,
  '/mediacentre/favorites': { data: [] },
  '/mediacentre/textbooks': { data: { textbooks: [record('t1', 'Manuel')] } },
  '/mediacentre/signets': { data: { signets: { resources: [] } } },
  '/mediacentre/mysignets': [],
  ...overrides,
});

const open = () => renderScreen(MediacentreHomeScreen);
const searchFor = (text: string) => fireEvent(screen.getByTestId('mediacentre-search-bar'), 'submitEditing', { nativeEvent: { text } });
const typeAndSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('mediacentre-search-bar'), text);
  searchFor(text);
};

beforeEach(async () => {
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  await AsyncStorage.clear();
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  await signInOnPlatform();
});

it('ends a failed discovery on the failed-content screen, and a pull retries it', async () => {
  let down = true;
  fakeMediacentre(routes({ '/mediacentre': () => (down ? textResponse('down', 503) : textResponse(PAGE)) }));
  open();
  expect(await screen.findByText(I18n.get('common.error.content.title'))).toBeTruthy();
  down = false;
  await act(() => screen.getByTestId('mediacentre-failed').props.refreshControl.props.onRefresh());
  expect(await screen.findByText(I18n.get('mediacentre.my-textbooks').toUpperCase())).toBeTruthy();
});

it('shows the error toast for a refused favourite, with no success toast and no reload', async () => {
  const { fetchMock } = fakeMediacentre(routes({ 'POST /mediacentre/favorites': () => jsonResponse({ error: 'no' }, 403) }));
  open();
  await screen.findByText('Manuel');
  const reads = () => fetchMock.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).endsWith('/mediacentre/favorites')).length;
  const before = reads();
  fireEvent.press(screen.getAllByTestId('mediacentre-favorite')[0]);
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(I18n.get('common.error.text')));
  expect(showSuccessToast).not.toHaveBeenCalled();
  expect(reads()).toBe(before);
});

it('starts a new search with no filter checked, and never shows earlier results for a failed one', async () => {
  fakeMediacentre(routes());
  open();
  await screen.findByText('Manuel');
  typeAndSearch('guide');
  await screen.findByText('Maths en ligne');
  fireEvent.press(screen.getByTestId('mediacentre-filter'));
  fireEvent.press(screen.getByTestId('mediacentre-filter-section-source'));
  fireEvent.press(screen.getByText('Moodle'));
  await waitFor(() => expect(screen.queryByText('Guide de grammaire')).toBeNull());

  typeAndSearch('atlas');
  expect(await screen.findByText('Atlas du monde')).toBeTruthy();
  expect(screen.getByText('Atlas des cours')).toBeTruthy();

  typeAndSearch('fail');
  expect(await screen.findByText(I18n.get('common.error.text'))).toBeTruthy();
  expect(screen.queryByText('Atlas du monde')).toBeNull();
});

it('marks a big card at once without writing the record of the store', async () => {
  fakeMediacentre(routes({ 'POST /mediacentre/favorites': {} }));
  const { store } = open();
  await screen.findByText('Manuel');
  typeAndSearch('guide');
  await screen.findByText('Maths en ligne');
  const held = store.getState().mediacentre.search.data.map((r: object) => ({ ...r }));
  fireEvent.press(screen.getAllByTestId('mediacentre-add-favorite')[0]);
  expect(screen.getAllByTestId('mediacentre-remove-favorite')).toHaveLength(1);
  await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith(I18n.get('mediacentre.favorite-added')));
  expect(store.getState().mediacentre.search.data).toEqual(held);
});
