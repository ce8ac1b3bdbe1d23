import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/localisation';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import { conversationReducer } from '../reducer';
import { jsonResponse, signInMailPlatform } from '../testing/mailPlatform.fixture';
import { MailContentContainer } from './MailContentContainer';
import { MailListContainer } from './MailListContainer';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));

beforeEach(() => AsyncStorage.clear());

const INBOX_PAGE_0 = 'GET /conversation/list/inbox?page=0&unread=false';
const mail = (id: string) => ({ id, date: 1767225600000, subject: `Sujet ${id}`, from: 'u1', to: ['me'], displayNames: [['u1', 'Léa Martin', false]], unread: false });

const platformAnswers = (inbox: Response) => ({
  [INBOX_PAGE_0]: inbox,
  'GET /conversation/userfolders/list?unread=true': jsonResponse([{ id: 'f1', name: 'Sorties', nbUnread: 1, depth: 1 }]),
  'GET /conversation/count/INBOX?unread=true': jsonResponse({ count: 6 }),
  'GET /conversation/count/DRAFT?unread=false': jsonResponse({ count: 2 }),
});

const renderList = () =>
  renderScreen(MailListContainer, {
    routeName: 'conversation',
    otherRoutes: { 'conversation/mail': MailContentContainer },
    reducers: { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
  });

describe('MailListContainer', () => {
  it('opens the inbox with one list request, beside the folders and the counts', async () => {
    const { sent } = await signInMailPlatform(platformAnswers(jsonResponse([mail('m1'), mail('m2')])));
    renderList();
    expect(await screen.findByTestId('mail-row-m2')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mail-drawer-face')).toHaveTextContent(/INBOX \(6\)$/));
    expect(sent.filter(r => r.path.startsWith('/conversation/list/')).map(r => r.path)).toEqual(['/conversation/list/inbox?page=0&unread=false']);
    expect(sent).toHaveLength(4);
  });

  it('shows the failed state for a refused first page, and the box empty state for an empty one', async () => {
    await signInMailPlatform(platformAnswers(jsonResponse({ error: 'boom' }, 500)));
    const failed = renderList();
    expect(await screen.findByText(I18n.get('common.error.connection.title'))).toBeTruthy();
    failed.unmount();
    await signInMailPlatform(platformAnswers(jsonResponse([])));
    renderList();
    expect(await screen.findByText(I18n.get('conversation.emptyScreen.mailbox.title'))).toBeTruthy();
  });

  it('opens a mail with plain parameters, and lists its box again once shown again', async () => {
    const { sent } = await signInMailPlatform({
      ...platformAnswers(jsonResponse([mail('m1')])),
      'GET /conversation/message/m1': jsonResponse({ ...mail('m1'), body: '<p>Bonjour</p>', attachments: [] }),
    });
    renderList();
    fireEvent.press(await screen.findByTestId('mail-row-m1'), { nativeEvent: { pageX: 0 } });
    expect(await screen.findByTestId('mail-subject')).toHaveTextContent('Sujet m1');
    const listed = () => sent.filter(r => r.path === '/conversation/list/inbox?page=0&unread=false').length;
    expect(listed()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(listed()).toBe(2));
  });
});
