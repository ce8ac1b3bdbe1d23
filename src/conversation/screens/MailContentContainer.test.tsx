import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { I18n } from '~/localisation';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import { DraftType } from '../draftType';
import { conversationReducer } from '../reducer';
import { jsonResponse, signInMailPlatform, textResponse } from '../testing/mailPlatform.fixture';
import { MailContentContainer } from './MailContentContainer';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  return AsyncStorage.clear();
});

const MAIL = { id: 'm1', date: 1767225600000, subject: 'Sortie', body: '<p>Bonjour</p>', from: 's', to: ['me'], displayNames: [['s', 'Sophie', false]], attachments: [] };

let composeParams: unknown;
function Compose({ route }: { route: { params: unknown } }) {
  composeParams = route.params;
  return <Text>compose</Text>;
}

const open = (params: object) =>
  renderScreen(MailContentContainer, {
    routeName: 'conversation/mail',
    params: { mailId: 'm1', ...params },
    otherRoutes: { 'conversation/new': Compose },
    reducers: { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
  });

describe('MailContentContainer', () => {
  it.each([
    ['mail-reply', { type: DraftType.REPLY, mailId: 'm1', currentFolder: 'inbox' }],
    ['mail-reply-all', { type: DraftType.REPLY_ALL, mailId: 'm1', currentFolder: 'inbox' }],
    ['mail-forward', { type: DraftType.FORWARD, mailId: 'm1' }],
  ])('%s opens the compose screen with %j', async (button, params) => {
    await signInMailPlatform({ 'GET /conversation/message/m1': jsonResponse(MAIL) });
    open({ currentFolder: 'inbox' });
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByText('compose');
    expect(composeParams).toEqual(params);
  });

  it('stops a draft delete at a failed trash, stays on the mail and shows the error', async () => {
    const { sent } = await signInMailPlatform({
      'GET /conversation/message/m1': jsonResponse(MAIL),
      'PUT /conversation/trash': jsonResponse({ error: 'boom' }, 500),
      'PUT /conversation/delete': textResponse(''),
    });
    open({ currentFolder: 'drafts' });
    fireEvent.press(await screen.findByTestId('mail-menu'));
    fireEvent.press(screen.getByText(I18n.get('conversation.delete')));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common.error.text') })));
    expect(sent.map(r => `${r.method} ${r.path}`)).not.toContain('PUT /conversation/delete');
    expect(screen.getByTestId('mail-subject')).toBeTruthy();
  });

  it('shows the error page, without menu and footer, for a mail that cannot be read', async () => {
    await signInMailPlatform({ 'GET /conversation/message/m1': jsonResponse({ error: 'not.found' }) });
    open({});
    expect(await screen.findByText(I18n.get('common.error.content.text'))).toBeTruthy();
    expect(screen.queryByTestId('mail-menu')).toBeNull();
    expect(screen.queryByTestId('mail-reply')).toBeNull();
  });
});
