/*
 * Checks how the report screen sends a reminder: once for a double press, with the button disabled
 * until the platform answers, and with a toast that tells the outcome. The toast library is
 * mocked, so the tests read the messages from its recorded calls. Each test loads the report
 * first, since the reminder button appears only on the loaded card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { computeUserSession, UserType } from '~/core/session/userSession';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { renderScreen } from '~/testing/render';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import { SchoolbookWordReportScreen } from './SchoolbookWordReportScreen';

// `__esModule` makes the default import resolve to this object, so `Toast.show` is the mock in the
// screen's helpers and here alike.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const ME = 'teacher-1';
const word = {
  id: 7,
  owner_id: ME,
  owner_name: 'Marc Petit',
  title: 'Sortie',
  text: '',
  category: 'outing',
  sending_date: '2024-03-01T10:00:00Z',
  ack_number: 0,
  total: 1,
  resp_number: 0,
  reply: true,
  shared: [],
};
/**
 * A function, so that each request for the report gets a response of its own.
 */
const report = () => jsonResponse({ word, report: [{ owner: 'p1', owner_name: 'Tom Martin' }] });
/**
 * The titles of the toasts shown so far, in order; comparing the whole array also catches an extra
 * toast.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

/**
 * Passes the word id as a route parameter, without which the load fails before any request.
 */
const open = () => {
  computeUserSession({ login: 'me' }, { id: ME, type: UserType.Teacher });
  renderScreen(SchoolbookWordReportScreen, { routeName: 'schoolbook/report', params: { schoolbookWordId: '7' }, reducers: screenReducers });
};

beforeEach(async () => {
  // Clears the recorded toast calls, which would otherwise carry over into the next test's
  // `toasts()`.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('SchoolbookWordReportScreen', () => {
  it('sends one reminder for a double press, and waits for its answer before offering another', async () => {
    // Set when the POST arrives: the request stays pending until the test calls it, which leaves
    // time to look at the disabled button.
    let answer!: () => void;
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': report,
        'POST /schoolbook/word/resend/7': () => new Promise(resolve => (answer = () => resolve(jsonResponse({})))),
      },
    });
    open();
    fireEvent.press(await screen.findByTestId('schoolbook-reminder'));
    const send = screen.getByTestId('schoolbook-reminder-send');
    fireEvent.press(send);
    // Uses the element found before the first press, because that press also asks the modal to
    // close.
    fireEvent.press(send);
    await waitFor(() => expect(sent.filter(r => r.method === 'POST')).toHaveLength(1));
    expect(screen.getByTestId('schoolbook-reminder')).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(toasts()).toEqual(['Reminder sent to recipients who have not yet returned a read receipt.']));
    expect(screen.getByTestId('schoolbook-reminder')).toBeEnabled();
  });

  it('says a reminder refused offline was refused for that', async () => {
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': report,
        'POST /schoolbook/word/resend/7': () => Promise.reject(new TypeError('Network request failed')),
      },
    });
    open();
    fireEvent.press(await screen.findByTestId('schoolbook-reminder'));
    const network = networkService as MemoryNetworkService;
    // Goes offline only now, after the report was read, so that the reminder is what fails and not
    // the first load.
    await act(async () => goOffline());
    try {
      fireEvent.press(screen.getByTestId('schoolbook-reminder-send'));
      await waitFor(() => expect(toasts()).toEqual(['Not connected to the Internet']));
    } finally {
      // The network service is shared, so the connection is restored even when an expectation
      // above throws.
      await act(async () => network.report({ isConnected: true }));
    }
  });
});
