import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonResponse, screenReducers, signInFakePlatform } from '~/auth/testing/fakePlatform.fixture';
import { computeUserSession } from '~/core/session/userSession';
import { renderScreen } from '~/testing/render';
import { openUrl } from '~/ui/openUrl';

import { notificationAdapter } from '../../model/notificationAdapter';
import { newsDetailsParams } from '../routeParams';
import { NewsDetailsScreen } from './NewsDetailsScreen';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/push', () => require('~/platform/push.memory'));
jest.mock('~/ui/openUrl', () => ({ ...jest.requireActual('~/ui/openUrl'), openUrl: jest.fn() }));

const ITEM_PATH = 'GET /actualites/thread/11/info/101';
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
const notification = notificationAdapter({
  _id: 'n1',
  type: 'NEWS',
  'event-type': 'INFO-SHARED',
  sender: 'marc',
  date: { $date: Date.parse('2026-12-02T08:00:00Z') },
  message: 'Marc Petit a publié l’actualité',
  params: { username: 'Marc Petit', resourceUri: '/actualites#/view/thread/11/info/101', resourceName: 'Fermeture exceptionnelle' },
});

const open = (params: object) => renderScreen(NewsDetailsScreen, { routeName: 'timeline/news/details', params, reducers: screenReducers });

beforeEach(async () => {
  jest.mocked(openUrl).mockClear();
  await AsyncStorage.clear();
  computeUserSession({ login: 'lea' }, { id: 'lea' });
});

describe('NewsDetailsScreen', () => {
  it.each([
    ['its notification', newsDetailsParams(notification), 'Marc Petit a publié l’actualité'],
    ['its ids alone (a reload)', { threadId: '11', infoId: '101' }, 'Marc Petit'],
  ])('opened by %s, reads the item and offers its page in the browser', async (_, params, header) => {
    const { sent } = await signInFakePlatform({ [ITEM_PATH]: () => jsonResponse(item) });
    open(params);
    expect(await screen.findByText('Le vendredi 8.')).toBeTruthy();
    expect(screen.getByText('Fermeture exceptionnelle')).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-open-in-browser'));
    expect(openUrl).toHaveBeenCalledWith('/actualites#/view/thread/11/info/101');
    expect(sent.map(request => request.path)).toEqual(['/actualites/thread/11/info/101']);
  });

  it('shows the failed state for an item the platform refuses', async () => {
    await signInFakePlatform({ [ITEM_PATH]: () => jsonResponse({ error: 'not.found' }, 404) });
    open({ threadId: '11', infoId: '101' });
    expect(await screen.findByText(/It looks like the content has been deleted/)).toBeTruthy();
  });
});
