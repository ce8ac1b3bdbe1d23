/*
 * Drives the mail screen with the real mail reducer and a faked platform whose routes answer the
 * requests. Each test signs in with its own answers, opens the screen and presses buttons, then
 * looks at the compose params, the requests recorded in sent, the mocked toast or the page shown.
 * The toast mock and the stored data are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import Connection from '~/core/connection';
import { I18n } from '~/localisation';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';
import { signIn } from '~/testing/signIn';
import { jsonResponse, textResponse } from '~/testing/fakePlatform';

import { DraftType } from '../draftType';
import { conversationReducer } from '../reducer';
import { MailContentContainer } from './MailContentContainer';
import { mailPlatform } from '../testing/mailPlatform.fixture';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // Returning the promise makes the runner wait for the clearing, so a mail stored by an earlier
  // test cannot answer the offline case, which needs an empty store.
  return AsyncStorage.clear();
});

const MAIL = {
  id: 'm1',
  date: 1767225600000,
  subject: 'Sortie',
  body: '<p>Bonjour</p>',
  from: 's',
  to: ['me'],
  displayNames: [['s', 'Sophie', false]],
  attachments: [],
};

/**
 * Written when the fake compose screen renders, so it is current only once the text compose has
 * been found.
 */
let composeParams: unknown;
function Compose({ route }: { route: { params: unknown } }) {
  composeParams = route.params;
  return <Text>compose</Text>;
}

/**
 * The connection state takes the value of Connection.isOnline at the moment of the call, so a case
 * that starts offline has to change it before opening. Params are spread after mailId, so a case
 * can add the folder or replace the mail.
 */
const open = (params: object) =>
  renderScreen(MailContentContainer, {
    routeName: 'conversation/mail',
    params: { mailId: 'm1', ...params },
    otherRoutes: { 'conversation/new': Compose },
    reducers: { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
    preloadedState: { connectionTracker: { connected: Connection.isOnline, loading: false, visible: false } },
  });

describe('MailContentContainer', () => {
  // Opened from the inbox, both replies carry that folder on, while a forward must arrive without
  // it.
  it.each([
    ['mail-reply', { type: DraftType.REPLY, mailId: 'm1', currentFolder: 'inbox' }],
    ['mail-reply-all', { type: DraftType.REPLY_ALL, mailId: 'm1', currentFolder: 'inbox' }],
    ['mail-forward', { type: DraftType.FORWARD, mailId: 'm1' }],
  ])('%s opens the compose screen with %j', async (button, params) => {
    await signIn({ ...mailPlatform, routes: { 'GET /conversation/message/m1': jsonResponse(MAIL) } });
    open({ currentFolder: 'inbox' });
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByText('compose');
    expect(composeParams).toEqual(params);
  });

  it('stops a draft delete at a failed trash, stays on the mail and shows the error', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/message/m1': jsonResponse(MAIL),
        'PUT /conversation/trash': jsonResponse({ error: 'boom' }, 500),
        'PUT /conversation/delete': textResponse(''),
      },
    });
    open({ currentFolder: 'drafts' });
    fireEvent.press(await screen.findByTestId('mail-menu'));
    fireEvent.press(screen.getByText(I18n.get('conversation.delete')));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common.error.text') })));
    // The delete route would have answered well, so its absence from sent shows that the steps
    // stopped at the trash.
    expect(sent.map(r => `${r.method} ${r.path}`)).not.toContain('PUT /conversation/delete');
    expect(screen.getByTestId('mail-subject')).toBeTruthy();
  });

  // The expected page follows the failure: 404 and 403 give the content error, while 500 and a
  // missing offline copy give the connection error.
  it.each([
    ['gone (404)', () => jsonResponse({ error: 'not.found' }, 404), 'common.error.content.text'],
    ['no longer readable (403)', () => jsonResponse({ error: 'forbidden' }, 403), 'common.error.content.text'],
    ['refused by a failing server (500)', () => jsonResponse({ error: 'boom' }, 500), 'common.error.connection.title'],
    ['not stored for offline reading', 'offline', 'common.error.connection.title'],
  ] as const)('shows a mail %s with the page its failure calls for, without menu and footer', async (_name, answer, text) => {
    await signIn({ ...mailPlatform, routes: answer === 'offline' ? {} : { 'GET /conversation/message/m1': answer() } });
    if (answer === 'offline') Connection.isOnline = false;
    open({});
    expect(await screen.findByText(I18n.get(text))).toBeTruthy();
    // Checked after the error page was found, because menu and footer are missing during loading
    // as well and an earlier check would prove nothing.
    expect(screen.queryByTestId('mail-menu')).toBeNull();
    expect(screen.queryByTestId('mail-reply')).toBeNull();
  });

  it('keeps the menu open on an entry, runs its write once however often pressed, and says offline when offline', async () => {
    // Receives the resolve function of the pending trash request, so the test decides when that
    // write ends.
    let answerTrash: (answer: Response) => void = () => undefined;
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/message/m1': jsonResponse(MAIL),
        'PUT /conversation/trash': () => new Promise<Response>(resolve => (answerTrash = resolve)) as never,
      },
    });
    open({ currentFolder: 'inbox' });
    fireEvent.press(await screen.findByTestId('mail-menu'));
    fireEvent.press(screen.getByText(I18n.get('conversation.delete')));
    fireEvent.press(screen.getByText(I18n.get('conversation.delete')));
    await waitFor(() => expect(sent.filter(r => r.path === '/conversation/trash')).toHaveLength(1));
    expect(screen.getByText(I18n.get('conversation.delete'))).toBeTruthy();
    // The failed answer ends the write. Until then the entries are disabled, so the press on move
    // below would have no effect.
    await act(async () => answerTrash(jsonResponse({ error: 'boom' }, 500)));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common.error.text') })));

    fireEvent.press(screen.getByText(I18n.get('conversation.move')));
    expect(await screen.findByText(I18n.get('conversation.moveTo'))).toBeTruthy();
    // The menu is still there beside the dialog, which lets the next step press an entry without
    // opening it again.
    expect(screen.getByText(I18n.get('conversation.markUnread'))).toBeTruthy();

    Connection.isOnline = false;
    fireEvent.press(screen.getByText(I18n.get('conversation.markUnread')));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common-disconnected') })));
    // Offline, the write fails before a request goes out: the toast appears, yet nothing was sent.
    expect(sent.filter(r => r.path === '/conversation/toggleUnread')).toHaveLength(0);
    expect(screen.getByTestId('mail-subject')).toBeTruthy();
  });
});
