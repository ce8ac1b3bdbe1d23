/*
 * Drives the word list screen against a signed-in test platform whose routes answer by method and
 * path, so that paging and the choice of a child run on known JSON. Each test signs in, sets the
 * user type through `open`, then checks what is drawn and, for paging, which page numbers were
 * sent. Storage is cleared before each test, so that nothing one test stored reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { computeUserSession, UserType } from '~/core/session/userSession';
import { renderScreen } from '~/testing/render';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import { SchoolbookWordListScreen } from './SchoolbookWordListScreen';

const ME = 'me-1';
/**
 * One acknowledgement out of a total of two is what the card draws as "1/2 read".
 */
const teacherWord = (id: number) => ({
  id,
  title: `Mot ${id}`,
  category: 'various',
  sending_date: '2024-03-01T10:00:00Z',
  ack_number: 1,
  total: 2,
  resp_number: 0,
});
const pupilWord = (id: number, date: string) => ({
  id,
  title: `Mot ${id}`,
  category: 'event',
  sending_date: date,
  owner: 't',
  owner_name: 'Marc Petit',
});

/**
 * Call it after `signIn`: the screen reads the user's id and type from the session while it
 * renders, and the type decides between one list and one per child.
 */
const open = (type: UserType) => {
  computeUserSession({ login: 'me' }, { id: ME, type });
  renderScreen(SchoolbookWordListScreen, { routeName: 'schoolbook', reducers: screenReducers });
};

beforeEach(() => AsyncStorage.clear());

describe('SchoolbookWordListScreen', () => {
  it('learns the page size from the first page and stops after a short page', async () => {
    // Ten words make the learnt page size 10; the four of page 1 fall short of it and end the
    // paging, with 14 words listed.
    const pages: Record<number, object[]> = { 0: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(teacherWord), 1: [11, 12, 13, 14].map(teacherWord) };
    const { sent } = await signIn({
      platform: testPlatform,
      routes: { 'POST /schoolbook/list': async request => jsonResponse(pages[(await request.json()).page] ?? []) },
    });
    open(UserType.Teacher);
    expect(await screen.findByText('Mot 1')).toBeTruthy();
    fireEvent(screen.getByTestId('schoolbook-word-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('schoolbook-word-list').props.data).toHaveLength(14));
    fireEvent(screen.getByTestId('schoolbook-word-list'), 'onEndReached');
    // The second end-reached must send nothing: a request for another page would make this [0, 1,
    // 2].
    await waitFor(() => expect(sent.map(r => (r.body as { page: number }).page)).toEqual([0, 1]));
    expect(screen.getAllByText('1/2 read').length).toBeGreaterThan(0);
  });

  it('shows a relative the strip of children with their counts, the child with the newest word chosen', async () => {
    await signIn({
      platform: testPlatform,
      routes: {
        [`GET /directory/user/${ME}/children`]: () =>
          jsonResponse([
            {
              structureName: 'École',
              children: [
                { id: 'lea', displayName: 'Léa Martin' },
                { id: 'tom', displayName: 'Tom Martin' },
              ],
            },
          ]),
        'GET /schoolbook/count/lea': () => jsonResponse({ unread_words: 2 }),
        'GET /schoolbook/count/tom': () => jsonResponse({ unread_words: 0 }),
        'GET /schoolbook/list/0/lea': () => jsonResponse([pupilWord(1, '2024-03-03T10:00:00Z')]),
        'GET /schoolbook/list/0/tom': () => jsonResponse([pupilWord(2, '2024-03-09T10:00:00Z')]),
      },
    });
    open(UserType.Relative);
    // Tom's word of 9 March is newer than Léa's of 3 March, so his list comes up first and hers
    // stays undrawn.
    expect(await screen.findByText('Mot 2')).toBeTruthy();
    expect(screen.queryByText('Mot 1')).toBeNull();
    expect(screen.getByTestId('user-list-lea')).toHaveTextContent(/2/);
    // A count of 0 yields no badge, hence no digit beside the name.
    expect(screen.getByTestId('user-list-tom')).not.toHaveTextContent(/\d/);
    fireEvent.press(screen.getByTestId('user-list-lea'));
    expect(await screen.findByText('Mot 1')).toBeTruthy();
  });

  // In the first case the load stops before the count is asked for; in the second the rejected
  // count stops it before any word list is, so no list route is needed.
  it.each([
    ['the children cannot be read', () => jsonResponse({ error: 'down' }, 500), () => jsonResponse({ unread_words: 0 })],
    [
      'a child’s count fails',
      () => jsonResponse([{ structureName: 'É', children: [{ id: 'lea', displayName: 'Léa Martin' }] }]),
      () => jsonResponse({}, 500),
    ],
  ])('fails the load for a relative when %s instead of showing the empty screen', async (_case, children, count) => {
    await signIn({ platform: testPlatform, routes: { [`GET /directory/user/${ME}/children`]: children, 'GET /schoolbook/count/lea': count } });
    open(UserType.Relative);
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
    expect(screen.queryByText('There are no notes in your Schoolbook yet...')).toBeNull();
  });
});
