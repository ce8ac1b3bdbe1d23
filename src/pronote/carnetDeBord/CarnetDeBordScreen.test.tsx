/*
 * Renders the screen over a mocked service and checks what is on show once a load has settled: the
 * marks of the chosen child, the empty text of a child without data, or the message that fits the
 * failure. The stored choice goes through AsyncStorage, which is emptied before each test so that
 * no selection carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OfflineRequestError } from '~/core/request';
import { I18n } from '~/localisation';
import { type CarnetDeBordData, PronoteCdbInitError } from '../model/carnetDeBord';
import { carnetDeBordService } from '../service/carnetDeBordService';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';

import { CarnetDeBordScreen, STORAGE_KEY } from './CarnetDeBordScreen';

jest.mock('../service/carnetDeBordService', () => ({ carnetDeBordService: { get: jest.fn() } }));
const get = jest.mocked(carnetDeBordService.get);

const page = { Titre: 'N', Message: 'M', DevoirsPast: [{ Matiere: 'Maths', Note: '15', Bareme: '20' }], DevoirsFuture: [] };
const lea: CarnetDeBordData = {
  id: 'c1',
  firstName: 'Léa',
  idPronote: 'P-LEA',
  address: 'https://p.example/',
  structureId: 's',
  PageReleveDeNotes: page,
};
/**
 * Without an idPronote this child is listed under the record id, so he is chosen by c2, whereas
 * Léa is chosen by P-LEA and not by c1.
 */
const tom: CarnetDeBordData = { id: 'c2', firstName: 'Tom' };

// The load that a pull starts runs inside act until it has settled.
const pull = async (testID: string) =>
  act(async () => {
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await new Promise(resolve => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // A reset also drops queued results that a test did not use; clearing only the recorded calls
  // would leave them for the next test.
  get.mockReset();
  await AsyncStorage.clear();
});

it('chooses the stored person, keeps a choice and shows a child without data plainly', async () => {
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify('c2'));
  get.mockResolvedValue([lea, tom]);
  renderScreen(CarnetDeBordScreen);
  expect(await screen.findByText(I18n.get('pronote.carnetDeBord.noDataChild.title'))).toBeTruthy();
  fireEvent.press(screen.getByText('Léa'));
  expect(await screen.findByText('15 / 20')).toBeTruthy();
  // The screen does not wait for this write, so the test polls until the new id has replaced c2.
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!)).toBe('P-LEA'));
  await pull('cdb-content');
  expect(screen.getByText('15 / 20')).toBeTruthy();
});

it('tells the failure of the last load itself, not an older one kept in the store', async () => {
  get.mockRejectedValueOnce(new PronoteCdbInitError('asleep'));
  renderScreen(CarnetDeBordScreen);
  expect(await screen.findByText(I18n.get('pronote.carnetDeBord.initFailed.title'))).toBeTruthy();
  // Loaded, but nobody to show: the failure is the choice's, not Pronote's.
  get.mockResolvedValueOnce([]);
  await pull('cdb-failed');
  expect(await screen.findByText(I18n.get('pronote.carnetDeBord.noData.title'))).toBeTruthy();
  expect(screen.queryByText(I18n.get('pronote.carnetDeBord.initFailed.title'))).toBeNull();
});

it.each([
  ['a read not sent offline', new OfflineRequestError('GET', '/sso/pronote'), true],
  ['Pronote still asleep, while the bar tells offline', new PronoteCdbInitError('asleep'), false],
])('says offline, not that Pronote has no data, after %s', async (_, error, online) => {
  get.mockRejectedValueOnce(error);
  // Each row reaches the offline message by its own way: the first has a working connection and
  // relies on the kind of the error, the second relies on the connection state, which must win
  // over the text for a failed start.
  renderScreen(CarnetDeBordScreen, { preloadedState: { connectionTracker: { connected: online, loading: false, visible: !online } } });
  expect(await screen.findByText(I18n.get('common.error.connection.title'))).toBeTruthy();
  expect(screen.queryByText(I18n.get('pronote.carnetDeBord.initFailed.title'))).toBeNull();
  expect(screen.queryByText(I18n.get('pronote.carnetDeBord.noData.title'))).toBeNull();
});
